// The texts of the sky's calendar: the day's sky events, the calendar's marks and legend, the
// eclipse points, and the solar return and progressions. The other languages translate exactly
// these keys with the same placeholders.

export const skyCalendarEn = {
  skyOfTheDay: 'The sky of the day',
  skyQuietDay: 'No sign change, station, principal phase or eclipse on this day.',
  skyPhaseNew: 'New Moon',
  skyPhaseFirstQuarter: 'First quarter Moon',
  skyPhaseFull: 'Full Moon',
  skyPhaseLastQuarter: 'Last quarter Moon',
  skyIngress: '{body} enters {sign}',
  skyStationRetrograde: '{body} stations retrograde',
  skyStationDirect: '{body} stations direct',
  skyEclipseSolar: 'Solar eclipse, {class}',
  skyEclipseLunar: 'Lunar eclipse, {class}',
  eclipseTotal: 'total',
  eclipseAnnular: 'annular',
  eclipseHybrid: 'hybrid',
  eclipsePartial: 'partial',
  eclipsePenumbral: 'penumbral',
  skyVoidOfCourse: 'Moon void of course until {end}',
  calendarToday: 'Today',
  calendarLegendTitle: 'Marks in the calendar',
  calendarLegendPhase: 'Principal Moon phase',
  calendarLegendStation: 'A planet stations',
  calendarLegendIngress: 'The Sun, Mercury, Venus or Mars changes sign',
  calendarLegendEclipse: 'Eclipse',
  eclipsePointsTitle: 'Your eclipse points',
  eclipsePointSolar: 'prenatal solar eclipse point',
  eclipsePointLunar: 'prenatal lunar eclipse point',
  eclipsePointContact: '{transit} {aspect} your {point} ({degree})',
  chartTimingOpenReturn: 'Solar return',
  chartTimingOpenProgressions: 'Progressions',
  solarReturnTitle: 'Solar return',
  solarReturnMoment: 'The Sun returns to its birth degree on {moment}.',
  solarReturnAtBirthPlace: 'At the birth place',
  solarReturnAtCurrentPlace: 'At the place you choose',
  solarReturnPlaceHint: 'Latitude and longitude in degrees (east and north positive).',
  solarReturnLatitude: 'Latitude',
  solarReturnLongitude: 'Longitude',
  solarReturnAscendantReading:
    'The return chart rises in {sign}: this sign colours how you meet the year and begin what it brings.',
  solarReturnNoAscendant:
    'Without a birth time the return has no ascendant; its planets still show the year.',
  progressionsTitle: 'Secondary progressions',
  progressionsFor: 'Progressed to {date}: a day after birth for each year of life.',
  progressedMoonReading:
    'The progressed Moon stands in {sign}{house}: the emotional theme of these two or three years.',
  progressedMoonHouse: ', in house {house}',
  chartTimingPreviousYear: 'Previous year',
  chartTimingNextYear: 'Next year',
} as const;

/**
 * The union of the table's own key names, taken from the English object so that there is no second
 * list to keep in step: adding, renaming or removing an entry above changes this type at once, and
 * a translation declared as a Record of these keys to string then fails to compile until it
 * matches. Only the keys are checked that way. Placeholders are plain text inside the values, so a
 * translation of skyIngress that drops {sign} or misspells {body} still compiles. Because of the
 * const assertion the values have literal types, so a translation typed as typeof skyCalendarEn
 * would have to repeat the English wording; type it by these keys instead.
 */
export type SkyCalendarKey = keyof typeof skyCalendarEn;
