/*
 * Checks which aspects mirror each other across the two lunar nodes, and that a shortened list of
 * contacts spends one place on each mirrored group. The table cases compare readable names in
 * order, so they also pin that the earliest contact of a group is the one kept.
 */
import { leadingContacts, mirroredAspect, type NodeContact } from './aspect_rules';
import { NatalAspectType, NatalPlanet } from './astrology_vocabulary';

const { sun, moon, mars, northNode, southNode } = NatalPlanet;
const { conjunction, sextile, square, trine, opposition } = NatalAspectType;

describe('mirrored node contacts', () => {
  test.each([
    [conjunction, opposition],
    [opposition, conjunction],
    [sextile, trine],
    [trine, sextile],
    [square, square],
  ])('a %s to one node mirrors a %s to the other', (type, mirror) => {
    expect(mirroredAspect(type)).toBe(mirror);
  });

  const contact = (first: NatalPlanet, second: NatalPlanet, type: NatalAspectType) => ({
    first,
    second,
    type,
  });
  const names = (contacts: NodeContact[]) =>
    contacts.map((c) => `${c.first.name}-${c.second.name} ${c.type.name}`);

  test.each([
    [
      'a body on the north node and opposite the south node takes one place',
      [
        contact(sun, northNode, conjunction),
        contact(sun, southNode, opposition),
        contact(moon, mars, trine),
        contact(mars, southNode, square),
      ],
      3,
      ['sun-northNode conjunction', 'moon-mars trine', 'mars-southNode square'],
    ],
    [
      'the later of the pair goes, whichever node it names',
      [
        contact(mars, southNode, sextile),
        contact(sun, moon, square),
        contact(mars, northNode, trine),
        contact(moon, mars, trine),
      ],
      3,
      ['mars-southNode sextile', 'sun-moon square', 'moon-mars trine'],
    ],
    [
      'a body that is not mirrored keeps both of its node contacts',
      [contact(sun, northNode, square), contact(sun, southNode, trine)],
      3,
      ['sun-northNode square', 'sun-southNode trine'],
    ],
    [
      // Across two charts: each side's nodes mirror, so four contacts are one.
      'four node-to-node contacts of two charts take one place',
      [
        contact(northNode, northNode, sextile),
        contact(northNode, southNode, trine),
        contact(southNode, northNode, trine),
        contact(southNode, southNode, sextile),
        contact(sun, moon, conjunction),
      ],
      6,
      ['northNode-northNode sextile', 'sun-moon conjunction'],
    ],
  ])('%s', (_, contacts, count, expected) => {
    // Contacts match once every south node is read as the north node, flipping the aspect each
    // time. South-south sextile flips twice and stays a sextile, while north-south trine flips
    // once into one, so all four node pairs share a key. Sun square north and sun trine south
    // become a square and a sextile, so both stay.
    expect(names(leadingContacts(contacts, count, (c) => c))).toEqual(expected);
  });

  test('the count applies after the mirrors are left out', () => {
    const contacts = [
      contact(sun, northNode, conjunction),
      contact(sun, southNode, opposition),
      contact(moon, northNode, trine),
      contact(moon, southNode, sextile),
      contact(mars, moon, square),
    ];
    // Cutting the list to three first would leave only contacts 0 and 2 once the mirror at 1 was
    // dropped. Skipping 1 and 3 without counting them lets the walk reach contact 4.
    expect(leadingContacts(contacts, 3, (c) => c)).toEqual([contacts[0], contacts[2], contacts[4]]);
  });
});
