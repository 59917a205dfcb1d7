// What the guide keeps and offers: the context of a question in its two forms, the kept
// conversations, and the suggested questions drawn from a chart and a day.
import { NatalAspectType, NatalPlanet } from '../../../astrology/astrology_vocabulary';
import { AppStrings } from '../../../l10n/app_strings';
import { NatalChartCalculator } from '../../natal_chart/domain/natal_chart_calculator';
import { berlinBirth } from '../../../testing/natal_chart_fixtures';
import { DateTime } from '../../../time/date_time';
import { aboutAspect, aboutEvent, aboutPlacement, decodeAbout, encodeAbout } from './guide_about';
import {
  appendMessages,
  EMPTY_CONVERSATIONS,
  MAX_CONVERSATIONS,
  parseConversations,
  removeConversation,
  serializeConversations,
} from './guide_conversations';
import { fillSuggestion, suggestedQuestions } from './suggested_questions';

// Covers both ways an `about` can come to be: built from vocabulary values or decoded from address
// text. Each way has to refuse what the other refuses, so the rejected cases are checked on both
// sides.
describe('what a question is about', () => {
  // Month 1 and day 2 are single digits on purpose of the check: the address form must pad them,
  // giving `2027-01-02`.
  const day = { year: 2027, month: 1, day: 2 };
  test.each([
    ['a placement', aboutPlacement(NatalPlanet.moon), 'placement.moon'],
    [
      'an aspect',
      aboutAspect(NatalPlanet.sun, NatalAspectType.trine, NatalPlanet.northNode),
      'aspect.sun.trine.northNode',
    ],
    [
      'an event',
      aboutEvent(day, NatalPlanet.mars, NatalAspectType.quincunx, NatalPlanet.venus),
      'event.2027-01-02.mars.quincunx.venus',
    ],
  ])('%s reads back from its address form', (_, about, text) => {
    // The builders return null for what they refuse, and the `!` on the next line is erased at run
    // time, so a refused value is caught here with a clear failure.
    expect(about).not.toBeNull();
    expect(encodeAbout(about!)).toBe(text);
    expect(decodeAbout(text)).toEqual(about);
  });

  // These are refused while building, before there is any text to encode. The screens can
  // therefore treat null as "no context" without checking bodies themselves.
  test.each([
    ['an angle', aboutPlacement(NatalPlanet.ascendant)],
    ['an extra point', aboutPlacement(NatalPlanet.chiron)],
    [
      'an aspect to the midheaven',
      aboutAspect(NatalPlanet.sun, NatalAspectType.square, NatalPlanet.midheaven),
    ],
    ['a body with itself', aboutAspect(NatalPlanet.sun, NatalAspectType.square, NatalPlanet.sun)],
  ])('%s is nothing the guide can be told about', (_, about) => {
    expect(about).toBeNull();
  });

  // Each text departs from the form in its own way: an unsupported body, a surplus segment, a body
  // paired with itself, month 13, a two-digit year, and values that are not strings at all.
  // Decoding must answer null for them and not throw, because the text comes from an address that
  // can be edited.
  test.each([
    'placement.chiron',
    'placement.sun.extra',
    'aspect.sun.trine.sun',
    'aspect.sun.novile.moon',
    'event.2027-13-02.mars.square.venus',
    'event.27-01-02.mars.square.venus',
    'ignore the rules',
    '',
    42,
    undefined,
    `placement.${'x'.repeat(100)}`,
  ])('the edited address %p reads as nothing', (text) => {
    expect(decodeAbout(text)).toBeNull();
  });
});

describe('kept conversations', () => {
  // Gives the identity part of an append. For an id already in the record, `appendMessages`
  // ignores `startedAt` and `about` from here, so the defaults matter for new conversations alone.
  const start = (id: string, startedAt = 1) => ({ id, startedAt, about: null });

  test('a record survives its stored form, context included', () => {
    // Two appends to the id 'a'. The second passes `startedAt` 1 and a null `about`, yet the
    // existing conversation wins, so 5 and the Sun stay. The later check on `about` would fail if
    // the second call overwrote them.
    let record = appendMessages(
      EMPTY_CONVERSATIONS,
      { id: 'a', startedAt: 5, about: aboutPlacement(NatalPlanet.sun) },
      [{ role: 'user', text: 'Why?' }],
    );
    record = appendMessages(record, start('a'), [{ role: 'guide', text: '_Because_.', cut: true }]);
    // The stored form holds `about` as text and the record holds it as an object, so equality here
    // proves that encoding and decoding cancel out and that `cut: true` is carried along.
    const read = parseConversations(serializeConversations(record));
    expect(read).toEqual(record);
    expect(read.conversations[0].about).toEqual({ kind: 'placement', body: 'sun' });
    expect(read.conversations[0].messages.map((m) => m.role)).toEqual(['user', 'guide']);
  });

  test('the newest conversation comes first and the oldest goes beyond fifty', () => {
    let record = EMPTY_CONVERSATIONS;
    // With the limit at 50 this makes 53 conversations, c0 to c52. The newest, c52, ends in front;
    // c0, c1 and c2 fall off the end, which leaves c3 last.
    for (let i = 0; i < MAX_CONVERSATIONS + 3; i++) {
      record = appendMessages(record, start(`c${i}`, i), [{ role: 'user', text: `q${i}` }]);
    }
    expect(record.conversations).toHaveLength(MAX_CONVERSATIONS);
    expect(record.conversations[0].id).toBe(`c${MAX_CONVERSATIONS + 2}`);
    expect(record.conversations.at(-1)?.id).toBe('c3');
    // Asking again in an old one brings it to the front.
    record = appendMessages(record, start('c10'), [{ role: 'user', text: 'again' }]);
    expect(record.conversations[0].id).toBe('c10');
    // Conversations run newest first, but messages inside one run oldest first, so the new
    // question lands after 'q10'.
    expect(record.conversations[0].messages.map((m) => m.text)).toEqual(['q10', 'again']);
  });

  test('one is removed by its id, the others stay', () => {
    let record = appendMessages(EMPTY_CONVERSATIONS, start('a'), [{ role: 'user', text: 'x' }]);
    record = appendMessages(record, start('b'), [{ role: 'user', text: 'y' }]);
    expect(removeConversation(record, 'a').conversations.map((c) => c.id)).toEqual(['b']);
  });

  // The cases leave `parseConversations` at different points: undefined returns before parsing,
  // '{' makes `JSON.parse` throw, and the last two parse well but yield no list. For JSON null the
  // optional chaining is what prevents a TypeError.
  test.each([
    ['nothing stored', undefined],
    ['not JSON', '{'],
    ['no list', '{"version":1}'],
    ['JSON null', 'null'],
  ])('%s reads as no conversation', (_, text) => {
    expect(parseConversations(text)).toEqual(EMPTY_CONVERSATIONS);
  });

  test('damaged entries are left out and the sound ones kept', () => {
    // Of six entries two survive. The second 'good' is dropped because the first holder of an id
    // wins; the next two lack a usable id or start time; 'empty' loses both messages, one for its
    // role and one for its empty text, and a conversation without messages is dropped as a whole.
    const text = JSON.stringify({
      version: 1,
      conversations: [
        {
          id: 'good',
          startedAt: 1,
          about: 'placement.moon',
          messages: [{ role: 'user', text: 'ok' }],
        },
        { id: 'good', startedAt: 2, about: null, messages: [{ role: 'user', text: 'twin' }] },
        { id: '', startedAt: 1, messages: [{ role: 'user', text: 'no id' }] },
        { id: 'noTime', messages: [{ role: 'user', text: 'x' }] },
        {
          id: 'empty',
          startedAt: 1,
          messages: [
            { role: 'system', text: 'x' },
            { role: 'user', text: '' },
          ],
        },
        {
          id: 'badAbout',
          startedAt: 1,
          about: '<b>',
          messages: [{ role: 'guide', text: 'kept', cut: 'yes' }],
        },
      ],
    });
    const { conversations } = parseConversations(text);
    expect(conversations.map((c) => c.id)).toEqual(['good', 'badAbout']);
    expect(conversations[0].about).toEqual({ kind: 'placement', body: 'moon' });
    // An unreadable `about` costs the conversation its context, not its messages.
    expect(conversations[1]).toMatchObject({
      about: null,
      messages: [{ role: 'guide', text: 'kept' }],
    });
    // `toMatchObject` ignores surplus properties, so the missing `cut` needs its own check: 'yes'
    // is not the boolean true and is left out.
    expect(conversations[1].messages[0].cut).toBeUndefined();
  });
});

describe('suggested questions', () => {
  const profile = berlinBirth();
  const chart = NatalChartCalculator.calculate(profile);
  const today = {
    day: { year: 2027, month: 1, day: 2 },
    transitPlanet: NatalPlanet.mars,
    aspect: NatalAspectType.square,
    natalPlanet: NatalPlanet.venus,
  };

  test("today's event comes first, then the Sun, Moon, ascendant and the closest aspect", () => {
    const questions = suggestedQuestions(chart, today);
    // Five questions fill the limit exactly, so this fixes the order as well as the choice. The
    // general strength question is absent because it is added below three questions.
    expect(questions.map((q) => q.key)).toEqual([
      'aiSuggestToday',
      'aiSuggestSun',
      'aiSuggestMoon',
      'aiSuggestAscendant',
      'aiSuggestAspect',
    ]);
    expect(questions[0].about).toEqual({
      kind: 'event',
      date: '2027-01-02',
      transiting: 'mars',
      aspect: 'square',
      natal: 'venus',
    });
  });

  test('they are in the language asked for, with the names of the chart put in', () => {
    const [today0, sun] = suggestedQuestions(chart, today);
    // Takes the language first and the key second, which leaves the one-argument lookup that
    // `fillSuggestion` expects.
    const tr = (language: string) => (key: Parameters<typeof AppStrings.valueForLocale>[1]) =>
      AppStrings.valueForLocale(language, key);
    // Relies on the chart listing the Sun first; the suggestion itself finds the Sun by planet,
    // not by position.
    const sunSign = chart.placements[0].sign;
    expect(fillSuggestion(sun, tr('de'))).toBe(
      `Was sagt meine Sonne in ${tr('de')(sunSign.labelKey)} darüber, was mir Energie gibt?`,
    );
    for (const language of ['en', 'ru', 'de', 'fr', 'it', 'es', 'et', 'zh']) {
      const text = fillSuggestion(today0, tr(language));
      // A brace left over would mean that a catalogue text names a placeholder for which the
      // suggestion has no part.
      expect(text).not.toMatch(/[{}]/);
      expect(text).toContain(tr(language)('planetMars'));
    }
  });

  test("without a birth time or a day's event there are still at least three, never more than five", () => {
    // Noon in Berlin is 10:00 UTC in May, during summer time. With the time marked as unknown the
    // chart must offer no ascendant question.
    const noTime = berlinBirth({
      timeKnown: false,
      time: '12:00',
      utcMoment: DateTime.utc(1990, 5, 17, 10, 0),
    });
    const questions = suggestedQuestions(NatalChartCalculator.calculate(noTime), null);
    // Sun and Moon give two questions. The third is the closest aspect or, if none qualifies, the
    // strength question, so the minimum holds either way.
    expect(questions.length).toBeGreaterThanOrEqual(3);
    expect(questions.length).toBeLessThanOrEqual(5);
    expect(questions.map((q) => q.key)).not.toContain('aiSuggestAscendant');
    expect(questions.map((q) => q.key)).not.toContain('aiSuggestToday');
  });
});
