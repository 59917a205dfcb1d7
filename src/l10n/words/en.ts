// The words the app composes its sentences from: the day's narrative (the transiting and natal
// bodies in the forms the sentences need, the aspects as predicates, the areas by tone, the parts
// of the day) and the line that explains the day score. Every language translates these keys
// with the same placeholders; each language puts them in its own word order.

export const wordsEn = {
  narrContact: '{transit} {aspect} {natal}.',
  narrAlsoSupportive: 'Alongside it, {transit} {aspect} {natal}, which brings an easier note.',
  narrAlsoChallenging: 'Alongside it, {transit} {aspect} {natal}, which asks for some patience.',
  narrPeak: 'The contact is closest at {moment}.',
  narrMotionApplying:
    'The contact is still building, so its theme may grow clearer as the day goes on.',
  narrMotionSeparating:
    'The contact is already easing: a good moment to look back on what it stirred up.',
  narrMotionExact: 'The contact is exact today, so its theme may stand out clearly.',
  narrPartMorning: 'in the morning',
  narrPartDaytime: 'during the day',
  narrPartEvening: 'in the evening',
  narrPartAllDay: 'throughout the day',
  narrAreaRelationshipsSupportive: '{part}, it lends warmth to your closest relationships.',
  narrAreaRelationshipsChallenging:
    '{part}, it may test your patience with the people closest to you.',
  narrAreaWorkSupportive: '{part}, it supports steady progress in your work and plans.',
  narrAreaWorkChallenging: '{part}, it may bring friction into your work and plans.',
  narrAreaMoneySupportive: '{part}, it invites a calm look at your resources and what you value.',
  narrAreaMoneyChallenging: '{part}, it asks for care with your resources and spending.',
  narrAreaEnergySupportive: '{part}, it lifts your energy and drive.',
  narrAreaEnergyChallenging: '{part}, it may bring restlessness or tiredness.',
  narrAreaGrowthSupportive: '{part}, it opens room for reflection and inner growth.',
  narrAreaGrowthChallenging: '{part}, it may stir up doubts that are worth reflecting on.',
  narrTransitSun: 'the transiting Sun',
  narrTransitMoon: 'the transiting Moon',
  narrTransitMercury: 'transiting Mercury',
  narrTransitVenus: 'transiting Venus',
  narrTransitMars: 'transiting Mars',
  narrTransitJupiter: 'transiting Jupiter',
  narrTransitSaturn: 'transiting Saturn',
  narrTransitUranus: 'transiting Uranus',
  narrTransitNeptune: 'transiting Neptune',
  narrTransitPluto: 'transiting Pluto',
  narrNatalSun: 'your natal Sun',
  narrNatalMoon: 'your natal Moon',
  narrNatalMercury: 'your natal Mercury',
  narrNatalVenus: 'your natal Venus',
  narrNatalMars: 'your natal Mars',
  narrNatalJupiter: 'your natal Jupiter',
  narrNatalSaturn: 'your natal Saturn',
  narrNatalUranus: 'your natal Uranus',
  narrNatalNeptune: 'your natal Neptune',
  narrNatalPluto: 'your natal Pluto',
  narrNatalNorthNode: 'your natal North Node',
  narrNatalSouthNode: 'your natal South Node',
  narrNatalAscendant: 'your Ascendant',
  narrNatalMidheaven: 'your Midheaven',
  narrAspectConjunction: 'forms a conjunction with',
  narrAspectSextile: 'forms a sextile to',
  narrAspectSquare: 'forms a square to',
  narrAspectTrine: 'forms a trine to',
  narrAspectOpposition: 'stands opposite',
  dayScore: 'Day score',
  dayScoreHint:
    'Day score: half the day’s place in its month (calmest 0, busiest 100) and half its rank in your year, so busy days stand out in every month and months stay comparable.',
};

/**
 * Derived from the English object, so adding a key there widens this union, and each table typed
 * `Record<WordKey, string>` (Spanish, French, Italian, Russian) stops compiling until it has that
 * key too. Removing or renaming one works the same way: drop `narrPeak` here and the `narrPeak`
 * entry in those literals becomes an excess property error. Only the keys are checked. The values
 * are plain `string`, so a translation that loses `{moment}` or misspells `{natal}` still
 * compiles, and placeholders have to be compared by hand. The other tables bring this in with
 * `import type`, which is erased and so loads no English text at run time.
 */
export type WordKey = keyof typeof wordsEn;
