/*
 * Builds one flat object of English interface texts by merging the entries written here with seven
 * imported tables, and derives the type of its keys from the result. The object is assembled once,
 * when the module loads, in source order, so on a duplicate key the later value wins: a spread
 * table replaces an entry above it, and an entry below the spreads replaces theirs. Texts such as
 * welcomeName carry the marker {name} as plain characters; nothing here fills it in, so a caller
 * has to substitute it. The const assertion makes the entries written here readonly literals for
 * the compiler but does not freeze the object at run time.
 */
import { accountDataEn } from './account_data/en';
import { chartOptionsEn } from './chart_options/en';
import { skyCalendarEn } from './sky_calendar/en';
import { guideAndReportEn } from './guide_and_report/en';
import { placementReadingsEn } from './placement_readings/en';
import { wordsEn } from './words/en';
import { webAppStringsEn } from './web_app/en';

// English is the reference table: it holds every key, and every other language
// translates exactly these keys with the same placeholders.
export const en = {
  // App, language and shared words
  appTitle: 'Astrology, destiny and life purpose',
  language: 'Language',
  systemLanguage: 'System language',
  disclaimer: 'Astrological materials are intended for reflection and entertainment.',
  continue: 'Continue',
  or: 'or',
  cancel: 'Cancel',
  delete: 'Delete',
  saveChanges: 'Save changes',
  retry: 'Try again',
  guestName: 'Explorer',

  // Welcome, sign-in and registration
  welcomeTitle: 'Discover yourself more deeply',
  welcomeSubtitle: 'A personal interpretation of your birth chart, life path and inner resources.',
  start: 'Begin the journey',
  continueAsGuest: 'Continue as guest',
  createProfile: 'Create your profile',
  profileSubtitle: 'Your details create a more personal experience.',
  name: 'Name',
  enterName: 'Enter your name',
  emailError: 'Check your email address',
  password: 'Password',
  passwordHint: 'At least 8 characters',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  passwordError: 'Use at least 8 characters',
  continueGoogle: 'Continue with Google',
  signInTitle: 'Welcome back',
  signInSubtitle: 'Sign in to continue with your personal profile.',
  signIn: 'Sign in',
  haveAccount: 'Already have an account? Sign in',
  createAccount: 'Create a new account',
  forgotPassword: 'Forgot password?',
  resetPasswordTitle: 'Reset password',
  resetPasswordText: 'Enter your email and we will send you a password reset link.',
  sendResetLink: 'Send link',
  resetEmailSent: 'Password reset email sent. Check your inbox.',
  legal: 'By continuing, you agree to the Terms and Privacy Policy.',

  // Saving a guest account
  saveAccount: 'Save your account',
  saveAccountSubtitle:
    'Turn your guest access into a permanent account so that you can sign in again at any time.',
  saveAccountBanner: 'Save your account',
  saveAccountBannerSubtitle: 'You are using Kairova as a guest',
  accountSaved: 'Your account is saved',

  // Birth data and analysis
  birthData: 'Birth details',
  editBirthData: 'Edit birth details',
  birthSubtitle: 'Accurate time and place improve the chart interpretation.',
  birthDate: 'Date of birth',
  yourZodiacSign: 'Your zodiac sign',
  selectDate: 'Select date',
  birthTime: 'Time of birth',
  selectTime: 'Select time',
  birthCity: 'City of birth',
  enterCity: 'Enter your city of birth',
  createChart: 'Create my chart',
  selectDateTime: 'Select your birth date and time.',
  unknownBirthTime: 'I don’t know the exact birth time',
  unknownBirthTimeHint: 'Ascendant and houses will not be calculated.',
  unknownBirthTimeValue: 'Time unknown',
  gender: 'Gender',
  genderHint: 'Used only to adapt symbolic interpretations of active and receptive energies.',
  birthLocationError: 'We could not find this birth city. Add the country and try again.',
  analysisTitle: 'Creating your chart',
  analysisSubtitle: 'Matching your birth details with astrological patterns',
  stepPlanets: 'Locating the planets',
  stepHouses: 'Analysing houses and aspects',
  stepStrengths: 'Finding your strengths',
  stepPurpose: 'Forming your life direction',

  // Home, today page and reminder tile
  today: 'Today',
  forecast: 'Forecast',
  profile: 'Profile',
  models: 'Models',
  personality: 'Personality',
  welcomeName: 'Welcome, {name}',
  todayGuide: 'Your personal direction for today',
  dailyFocus: 'Focus of the day',
  focusText: 'Give form to the idea you have been postponing.',
  reflectionNote: 'Treat this as an invitation to reflect, not a prediction.',
  directions: 'Your directions',
  intuition: 'Intuition',
  leadership: 'Leadership',
  natalChart: 'Natal chart',
  openNatalChart: 'Open detailed chart',
  modelsRecommendationTitle: 'Your birth models are ready',
  modelsRecommendationText:
    'Explore the planetary systems and symbolic soul models created for your birth moment.',
  exploreModels: 'Explore models',
  dailyReminder: 'Daily personal reminder',
  dailyReminderAt: 'Every day at',
  dailyReminderOff: 'Notifications are off',
  dailyReminderTitle: 'Your Kairova forecast is ready',
  dailyReminderBody: 'Open your personal focus and reflection for today.',
  notificationPermissionDenied: 'Allow notifications in Android settings to receive reminders.',
  reminderAreas: 'Choose reminder themes',

  // Profile page
  account: 'My account',
  birthDetails: 'Birth details',
  yourName: 'Your name',
  birthDataUpdated: 'Birth details updated. Your chart and forecast have been recalculated.',
  aiGuideProfileSubtitle: 'Ask about your chart and personal growth',
  signOut: 'Sign out',
  deleteAccount: 'Delete account',
  deleteConfirm: 'Delete your account and local data?',

  // AI guide
  aiGuide: 'AI guide',
  aiGuideDisclaimer:
    'AI offers reflective interpretations, not medical, legal or financial advice.',
  aiQuestionHint: 'What would you like to understand?',
  aiNotConfigured: 'The secure AI service is not connected yet.',
  aiSignInRequired: 'Sign in again to use the AI guide.',
  aiServiceUnavailable: 'The AI service is temporarily unavailable.',
  aiLimitExceeded: 'Request limit exceeded. Please try again later.',

  // Forecast day screen
  forecastBalanceTitle: 'Today’s forecast balance',
  forecastBalanceText:
    'Seven supportive themes are balanced with three separate points of caution.',
  forecastSupport: 'support',
  forecastAttention: 'caution',
  forecastOpportunities: 'Opportunities and supportive themes · 70%',
  forecastCautions: 'Risks and caution · 30%',
  forecastMethodTitle: 'How the forecast is calculated',
  forecastMethodText:
    'The app calculates the planets for the selected day and compares their transits with your natal positions, houses, aspects, orbs and aspect direction.',
  previousDay: 'Previous day',
  nextDay: 'Next day',
  forecastToday: 'Return to today',
  forecastMainEvent: 'Main theme of the day',
  forecastSupportAction:
    'Use this theme consciously: choose one realistic action and observe the result without treating it as a guaranteed event.',
  forecastChallengeAction:
    'Slow down, verify assumptions and leave room to change the plan. Tension can be used as a prompt for careful growth.',
  forecastExactDate: 'Peak date',
  forecastWeek: 'Seven-day intensity',
  forecastFeedbackTitle: 'Evening reflection',
  forecastFeedbackText: 'Did this day’s main theme resonate with your experience?',
  forecastMatched: 'It resonated',
  forecastNotMatched: 'Not today',
  forecastFeedbackSaved: 'Saved in your private observation history on this device.',
  forecastDisclaimer:
    'Astrological interpretations are not scientifically validated predictions. Use them for reflection, not for medical, legal or financial decisions.',

  // Forecast narrative templates

  // Forecast areas and parts of the day
  forecastAreaRelationships: 'Relationships',
  forecastAreaWork: 'Work and purpose',
  forecastAreaMoney: 'Money and resources',
  forecastAreaEnergy: 'Energy and initiative',
  forecastAreaGrowth: 'Growth and reflection',
  forecastMorning: 'Morning',
  forecastDaytime: 'Daytime',
  forecastEvening: 'Evening',
  forecastAllDay: 'All day',

  // Month calendar and journal
  forecastMonthCalendar: 'Month calendar',
  forecastMonthHint: 'Tap a date to open its detailed personal forecast.',
  forecastJournal: 'Observation journal',
  forecastJournalEmpty:
    'Evening feedback will appear here after you mark whether a daily theme resonated.',
  forecastJournalRate: 'of marked daily themes resonated with your experience',
  forecastObservations: 'observations',

  // Compatibility
  compatibility: 'Compatibility',
  compatibilitySubtitle:
    'Enter another person’s birth details for a one-time comparison. These details are not saved.',
  secondPersonName: 'Name (optional)',
  calculateCompatibility: 'Calculate compatibility',
  secondPerson: 'Second person',
  compatibilityDisclaimer:
    'This is a symbolic astrological interpretation for reflection, not a measure of relationship quality or a prediction.',
  overallCompatibility: 'Overall symbolic balance',
  compatibilityRelationships: 'Relationships',
  compatibilityCommunication: 'Communication',
  compatibilityEmotional: 'Emotional connection',
  compatibilityGrowth: 'Shared growth',

  // Personality
  personalityTitle: 'Detailed personality overview',
  personalityLead: 'Your strongest current accent is {name}.',
  strongestTraits: 'Strongest qualities',
  growthFocus: 'Growth focus',
  growthFocusText: 'Give more conscious attention to {name}; it can become a reliable resource.',
  personalityDisclaimer:
    'This is a symbolic astrological interpretation for reflection, not a psychological diagnosis.',
  personalityBalanceTitle: 'Strengths and growth zones',
  personalityBalanceSubtitle: 'Balance: 80% supportive qualities and 20% possible challenges.',
  energyBalanceTitle: 'Active and receptive energy',
  energyBalanceSubtitle: 'How initiative and receptivity share the energy of your chart',
  activeEnergy: 'Active',
  receptiveEnergy: 'Receptive',
  genderEnergyMaleText:
    'Here the balance is read alongside the active principle that tradition links with masculine energy. It shows how you combine initiative with receptivity, whatever classic roles may suggest.',
  genderEnergyFemaleText:
    'Here the balance is read alongside the receptive principle that tradition links with feminine energy. It shows how you combine receptivity with initiative in your own way.',
  genderEnergyNeutralText:
    'Active and receptive energy are read here as symbolic qualities, not as gender roles. The balance shows how freely you move between initiative and receptivity.',
  genderEnergyUnspecifiedText:
    'The balance is read from your chart alone: it shows how initiative and receptivity share your natal energy, without reference to gender.',
  positiveQualities: 'Supportive qualities',
  challengingQualities: 'Possible challenges',
  personalityMonth1Positive:
    'Born in January, you tend to combine patience with ambition. You build step by step and keep your word when others lose interest.',
  personalityMonth1Challenge:
    'You may carry too much responsibility alone and judge yourself harshly. Allow yourself rest and ask for help before you run dry.',
  personalityMonth2Positive:
    'Born in February, you often bring originality and a humane outlook. You see possibilities that others miss and care deeply about fairness.',
  personalityMonth2Challenge:
    'Detachment can make you seem distant. Let people see your feelings, not only your ideas and principles.',
  personalityMonth3Positive:
    'Born in March, you carry empathy and a rich imagination. You sense moods quickly and can turn intuition into creative work.',
  personalityMonth3Challenge:
    'Blurred boundaries can leave you drained. Decide what is yours to carry and say no when you need to.',
  personalityMonth4Positive:
    'Born in April, you bring courage and a quick start. You act when others hesitate, and your energy gets things moving.',
  personalityMonth4Challenge:
    'Impatience can make you abandon what you have started. Pause before reacting and finish one thing at a time.',
  personalityMonth5Positive:
    'Born in May, you combine steadiness with a feeling for beauty. You create comfort around you and value what lasts.',
  personalityMonth5Challenge:
    'Attachment to routine can make change feel threatening. Small experiments help you stay flexible without losing your footing.',
  personalityMonth6Positive:
    'Born in June, you bring curiosity and a quick mind. You connect people and ideas with ease and learn fast.',
  personalityMonth6Challenge:
    'Scattered attention can leave plans half finished. Choose your priorities and give them your full focus.',
  personalityMonth7Positive:
    'Born in July, you carry warmth and a caring, protective nature. You create a sense of home and belonging for others.',
  personalityMonth7Challenge:
    'Sensitivity can turn into worry or withdrawal. Say what you need instead of waiting for others to guess it.',
  personalityMonth8Positive:
    'Born in August, you radiate confidence and generosity. You lead with heart and encourage others to shine.',
  personalityMonth8Challenge:
    'A strong need for recognition can make criticism sting. Let your sense of worth rest on your own values.',
  personalityMonth9Positive:
    'Born in September, you bring precision and a wish to be useful. You improve whatever you touch and notice what others overlook.',
  personalityMonth9Challenge:
    'Perfectionism can delay action and feed self-criticism. A solid first version is already a real step forward.',
  personalityMonth10Positive:
    'Born in October, you carry diplomacy and a fine sense of balance. You build bridges between people and sense what is fair.',
  personalityMonth10Challenge:
    'Avoiding conflict can make you postpone decisions. State your own view, even when it may disappoint someone.',
  personalityMonth11Positive:
    'Born in November, you bring depth, focus and resilience. You see beneath the surface and stay loyal to what matters.',
  personalityMonth11Challenge:
    'Distrust or a need for control can isolate you. Share what you feel before it builds up into tension.',
  personalityMonth12Positive:
    'Born in December, you combine optimism with a hunger for meaning. You widen horizons and lift the mood around you.',
  personalityMonth12Challenge:
    'Restlessness can make commitments feel heavy. Keep your promises realistic and follow through on what is essential.',
  traitIdentity: 'Identity and purpose',
  traitIdentityText:
    'The Sun describes your core identity, vitality and sense of purpose: what makes you feel fully yourself and where you want to shine.',
  traitEmotions: 'Emotional sensitivity',
  traitEmotionsText:
    'The Moon reflects your emotional needs, instincts and inner rhythm: how you look for safety, comfort and belonging.',
  traitCommunication: 'Thinking and communication',
  traitCommunicationText:
    'Mercury shows how you think, learn and speak: the way you gather information, make sense of it and share it with others.',
  traitHarmony: 'Harmony and relationships',
  traitHarmonyText:
    'Venus describes what you love and value: your sense of beauty, the way you attract others and the harmony you seek in relationships.',
  traitDrive: 'Will and action',
  traitDriveText:
    'Mars shows your drive and courage: how you assert yourself, pursue your goals and deal with competition and anger.',
  traitGrowth: 'Growth and opportunity',
  traitGrowthText:
    'Jupiter points to where you grow, trust life and find opportunities: your optimism, generosity and search for meaning.',
  traitStructure: 'Structure and responsibility',
  traitStructureText:
    'Saturn shows where you learn discipline and responsibility: the structures, limits and long-term efforts that make you mature and reliable.',

  // Astrological vocabulary
  zodiacAries: 'Aries',
  zodiacTaurus: 'Taurus',
  zodiacGemini: 'Gemini',
  zodiacCancer: 'Cancer',
  zodiacLeo: 'Leo',
  zodiacVirgo: 'Virgo',
  zodiacLibra: 'Libra',
  zodiacScorpio: 'Scorpio',
  zodiacSagittarius: 'Sagittarius',
  zodiacCapricorn: 'Capricorn',
  zodiacAquarius: 'Aquarius',
  zodiacPisces: 'Pisces',
  planetSun: 'Sun',
  planetMoon: 'Moon',
  planetMercury: 'Mercury',
  planetVenus: 'Venus',
  planetMars: 'Mars',
  planetJupiter: 'Jupiter',
  planetSaturn: 'Saturn',
  planetUranus: 'Uranus',
  planetNeptune: 'Neptune',
  planetPluto: 'Pluto',
  northNode: 'North Node',
  southNode: 'South Node',
  aspectConjunction: 'Conjunction',
  aspectSextile: 'Sextile',
  aspectSquare: 'Square',
  aspectTrine: 'Trine',
  aspectOpposition: 'Opposition',
  aspectApplying: 'Applying',
  aspectSeparating: 'Separating',
  aspectExact: 'Exact',
  houseSystemEqual: 'Equal houses',
  houseSystemWholeSign: 'Whole Sign',
  genderFemale: 'Female',
  genderMale: 'Male',
  genderAnother: 'Another identity',
  genderNotSpecified: 'Prefer not to say',

  // Natal chart screen and report
  natalChartSubtitle: 'Planetary positions for your birth moment',
  exportPdf: 'Share PDF report',
  jplEphemerisActive: 'High-precision NASA/JPL ephemeris',
  briefMode: 'Brief',
  detailedMode: 'Detailed',
  chartSettings: 'Chart settings',
  houseSystem: 'House system',
  showAspects: 'Show aspects',
  visibleObjects: 'Visible objects',
  tapChartHint: 'Tap a planet on the wheel to open its interpretation.',
  coordinateTable: 'Coordinate table',
  celestialObject: 'Object',
  zodiacPosition: 'Position',
  motion: 'Motion',
  directShort: 'Direct',
  retrogradeShort: 'R',
  natalUnknownTime:
    'Exact birth time is unknown, so the Ascendant, MC and houses are intentionally omitted. Planetary signs remain available.',
  ascendant: 'Ascendant',
  descendant: 'Descendant',
  midheaven: 'Midheaven (MC)',
  imumCoeli: 'Imum Coeli (IC)',
  planetPositions: 'Planetary positions',
  twelveHouses: '12 houses',
  house: 'House',
  retrograde: 'Retrograde',
  majorAspects: 'Major aspects',
  noMajorAspects: 'No major aspects were found within the selected orbs.',
  natalDisclaimer:
    'This chart uses high-precision astronomical algorithms and symbolic astrological interpretation. It is not a scientific prediction.',
  natalReadingTitle: 'Personal interpretation',
  natalReadingHint: 'Tap a planet to open its interpretation.',
  exportPdfFailed: 'The PDF report could not be created. Please try again.',
  back: 'Back',

  // Interpretation texts
  ascendantMeaning:
    'The Ascendant describes how you meet the world: your first impression, your instinctive approach and the way you begin new things.',
  midheavenMeaning:
    'The Midheaven points to your vocation and public path: the goals you strive for and the way you want to be recognised.',
  planetUranusMeaning:
    'Uranus marks where you need freedom and originality: sudden insights, change and the courage to break with habits that no longer fit.',
  planetNeptuneMeaning:
    'Neptune describes imagination, compassion and spiritual longing, as well as the areas where illusions and blurred boundaries can arise.',
  planetPlutoMeaning:
    'Pluto points to deep transformation and personal power: what you need to let go of so that something stronger can grow.',
  northNodeMeaning:
    'The North Node points to your direction of growth: unfamiliar qualities that feel challenging at first yet bring a sense of purpose.',
  southNodeMeaning:
    'The South Node describes familiar talents and habits; they are a resource, but leaning on them too much can hold you back.',
  elementFireMeaning: 'Fire expresses this theme through initiative, courage and inspiration.',
  elementEarthMeaning:
    'Earth expresses this theme through practicality, patience and tangible results.',
  elementAirMeaning: 'Air expresses this theme through ideas, communication and connections.',
  elementWaterMeaning: 'Water expresses this theme through feeling, intuition and emotional depth.',
  house1Meaning:
    'House 1 makes your self-image, vitality and the way you begin things the main arena.',
  house2Meaning: 'House 2 makes money, possessions, talents and self-worth the main arena.',
  house3Meaning:
    'House 3 makes communication, learning, siblings and everyday contacts the main arena.',
  house4Meaning: 'House 4 makes home, family, roots and emotional security the main arena.',
  house5Meaning: 'House 5 makes creativity, romance, play and self-expression the main arena.',
  house6Meaning: 'House 6 makes daily work, health, routines and service the main arena.',
  house7Meaning: 'House 7 makes partnership and cooperation the main arena.',
  house8Meaning:
    'House 8 makes shared resources, intimacy, trust and deep transformation the main arena.',
  house9Meaning:
    'House 9 makes travel, higher learning, beliefs and the search for meaning the main arena.',
  house10Meaning:
    'House 10 makes career, reputation, ambition and public responsibility the main arena.',
  house11Meaning:
    'House 11 makes friendship, communities, shared causes and hopes for the future the main arena.',
  house12Meaning:
    'House 12 makes solitude, the inner world, intuition and letting go the main arena.',
  retrogradeMeaning:
    'A retrograde planet turns its energy inward: its theme unfolds through reflection, revision and a personal, unconventional approach.',
  aspectConjunctionMeaning:
    'A conjunction merges two energies into one strong focus; the result depends on how well the two themes work together.',
  aspectSextileMeaning:
    'A sextile opens a gentle opportunity: the two themes support each other once you take a small, deliberate step.',
  aspectSquareMeaning:
    'A square creates tension between two needs; it pushes you to act, adjust and grow through effort.',
  aspectTrineMeaning:
    'A trine lets two energies flow easily together, bringing natural talent and ease that are worth using consciously.',
  aspectOppositionMeaning:
    'An opposition sets two themes face to face; the task is to find balance, often through relationships and other people’s perspectives.',

  // Planetary models page
  modelsCatalogTitle: 'Model library',
  modelsCatalogSubtitle: 'Choose a card to explore the model inside the app.',
  birthModelMoment: 'Birth moment',
  birthObserver: 'Observer and local horizon',
  symbolicBirthModel: 'Personal birth formula',
  symbolicBirthDisclaimer:
    'The birth date selects a symbolic visualization seed and does not change the mathematical theorem.',
  animationNow: 'What is happening now',
  ptolemaicumCard: 'Earth-centred system with deferents and epicycles.',
  arateumCard: 'Mercury and Venus orbit the Sun in a hybrid system.',
  braheumCard: 'The planets orbit the Sun while the Sun orbits Earth.',
  copernicanumCard: 'Heliocentric system with planetary orbits.',
  soulTheoremCardTitle: 'Soul theorem',
  soulTheoremCard: 'A complete noncompact manifold retracts to a compact soul.',
  coreTransitionCardTitle: 'Soul core transition',
  coreTransitionCard: 'Life, invariant core and a compatible new shell.',
  corePressureCardTitle: 'Pressure and breakthrough',
  corePressureCard: 'How inner pressure builds up and turns into a breakthrough.',
  coreSimulationCardTitle: 'Soul core development',
  coreSimulationCard: 'Interactive qualities, phases, generators and connected types.',
  // Placement readings: each body in each sign and house, the ascendant in each sign
  ...placementReadingsEn,
  ...wordsEn,
  ...chartOptionsEn,
  ...skyCalendarEn,
  ...guideAndReportEn,
  ...webAppStringsEn,
  ...accountDataEn,

  // The personal layer: focus of the day, directions, Moon phase, relative scale, chart balance
  focusSunSupportive:
    'Let your own purpose lead today: give one idea that matters to you a visible form.',
  focusSunChallenging:
    'Your will may meet resistance today: stay with what truly matters to you and let the rest wait.',
  focusMoonSupportive:
    'Listen to your feelings today: they point to what you need for a calm and good day.',
  focusMoonChallenging:
    'Moods may shift quickly today: give your feelings room before you act on them.',
  focusMercurySupportive:
    'A good day for a clear conversation: say what you think and listen closely.',
  focusMercuryChallenging:
    'Words may be misread today: check the details and ask before you assume.',
  focusVenusSupportive:
    'Make room for what you love today: a kind gesture or a moment of beauty counts.',
  focusVenusChallenging:
    'Wishes and obligations may pull apart today: be honest about what you value.',
  focusMarsSupportive:
    'Your energy is ready for action: take the first step of something you have postponed.',
  focusMarsChallenging:
    'Impatience may run high today: turn the pressure into one deliberate step rather than a clash.',
  focusJupiterSupportive:
    'Think a little bigger today: an open door or a generous idea deserves your attention.',
  focusJupiterChallenging:
    'Enthusiasm may run ahead of reality today: weigh your plans before you promise too much.',
  focusSaturnSupportive:
    'A day for steady work: structure and patience take you further than haste.',
  focusSaturnChallenging:
    'Limits may feel heavy today: accept what cannot be rushed and do the next small thing well.',
  focusUranusSupportive: 'Welcome the unexpected today: a fresh idea may show you a better way.',
  focusUranusChallenging:
    'Sudden changes may unsettle you today: leave some room for flexibility in your plans.',
  focusNeptuneSupportive:
    'Trust your intuition and imagination today: give a quiet moment to what inspires you.',
  focusNeptuneChallenging:
    'Things may look blurred today: check the facts before you rely on an impression.',
  focusPlutoSupportive: 'A day for depth: letting go of something outworn can free new strength.',
  focusPlutoChallenging:
    'Strong feelings may surface today: notice what you are holding on to, and why.',
  focusQuietDay:
    'A quiet sky for you today: no close contact stands out, so follow your own rhythm.',
  directionShare: 'share of today’s themes',
  moonPhaseTitle: 'The Moon today',
  moonPhaseNew: 'New moon',
  moonPhaseWaxingCrescent: 'Waxing crescent',
  moonPhaseFirstQuarter: 'First quarter',
  moonPhaseWaxingGibbous: 'Waxing gibbous',
  moonPhaseFull: 'Full moon',
  moonPhaseWaningGibbous: 'Waning gibbous',
  moonPhaseLastQuarter: 'Last quarter',
  moonPhaseWaningCrescent: 'Waning crescent',
  moonIllumination: 'Illumination',
  moonNextFull: 'Next full moon',
  moonNextNew: 'Next new moon',
  personalityBalanceFromChart:
    'Balance of your chart: harmonious aspects against tense ones; the closer an aspect, the more it weighs.',

  // House systems beyond equal and whole-sign houses; the transit wheel
  houseSystemPlacidus: 'Placidus',
  houseSystemKoch: 'Koch',
  houseSystemPorphyry: 'Porphyry',
  houseSystemRegiomontanus: 'Regiomontanus',
  houseSystemCampanus: 'Campanus',
  houseSystemNeverRises:
    'Unavailable beyond the polar circle: some degrees of the zodiac never rise there.',
  houseSystemOutOfOrder:
    'Unavailable for this birth: beyond the polar circle its cusps fall out of zodiac order.',
  transitWheelTitle: 'Transits around your chart',
  transitWheelLegend: 'Inside: your birth chart. Outer ring: the planets at 12:00 UTC on this day.',
  transitWheelHint: 'Tap a planet on the outer ring to see its transit.',
  transitNoEvent: 'No major transit to your chart from this planet today.',

  // Web start-up, offline use and accessible names
  languageLoading: 'Loading the language…',
  languageLoadFailed: 'The language could not be loaded. Check your connection and try again.',
  loading: 'Loading…',
  loadingPlanetSeries: 'Preparing the planetary tables…',
  planetSeriesFailed:
    'The planetary tables could not be loaded. Check your connection and try again.',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  aiSendQuestion: 'Send question',
  offlineSignIn: 'Signing in needs a network connection. Connect to the internet and try again.',
  offlineAiGuide:
    'The AI guide needs a network connection. Your chart and forecasts still work offline.',
  offlineHighPrecision:
    'High-precision positions need a network connection; this chart is calculated on your device.',

  // Errors, deletion, reminder and start-up: every failure in the user's words
  authWrongCredentials: 'The e-mail address or password is incorrect.',
  authInvalidEmail: 'The e-mail address is not valid.',
  authMissingEmail: 'Enter your e-mail address.',
  authMissingPassword: 'Enter your password.',
  authEmailInUse: 'An account with this e-mail address already exists.',
  authCredentialInUse: 'This account is already linked to another user.',
  authAccountExistsDifferentCredential:
    'An account with this e-mail address already exists. Sign in with your e-mail and password.',
  authWeakPassword: 'The password is too weak. Use at least 8 characters.',
  authUserDisabled: 'This account has been disabled.',
  authTooManyRequests: 'Too many attempts. Please wait a moment and try again.',
  authNetwork: 'No connection to the sign-in service. Check your network and try again.',
  authRequiresRecentLogin: 'For your security, sign in again and then repeat this action.',
  authSessionExpired: 'Your session has expired. Please sign in again.',
  authOperationNotAllowed: 'This way of signing in is not available.',
  authGoogleCancelled: 'Google sign-in was cancelled.',
  authPopupBlocked:
    'The browser blocked the Google sign-in window. Allow pop-ups for this site and try again.',
  authGoogleInProgress: 'Google sign-in is already in progress.',
  authPlayServicesMissing:
    'Google Play services are not available on this device, so Google sign-in cannot be used.',
  authGoogleNoToken: 'Google sign-in did not return an identity token.',
  authGoogleUnavailable: 'Google sign-in is not available on this device.',
  authUnknown: 'Your account request could not be completed. Please try again.',
  signInAgain: 'Sign in again',
  close: 'Close',
  deleteLocalDataFailed:
    'Your account was deleted, but some data on this device could not be removed yet. It will be removed the next time the app starts.',
  guestSignOutTitle: 'Sign out as a guest?',
  guestSignOutText:
    'As a guest, your chart, your name and your journal live only in this guest account. Once you sign out you cannot return to them. Save your account first to keep them.',
  startupFailedTitle: 'Kairova could not start',
  startupFailedText:
    'Something on this device kept the app from starting. Try again; in a browser, also check that this site is allowed to store data.',
  aiTimeout: 'The AI guide took too long to answer. Please try again.',
  aiNetworkError: 'No connection to the AI guide. Check your network and try again.',
  aiAnswerTruncated: 'This answer was very long and has been shortened.',
  notificationPermissionDeniedWeb:
    'Allow notifications for this site in your browser settings to receive reminders.',
  reminderTime: 'Reminder time',
  enterPartnerCity: 'Enter their city of birth',
  selectPartnerDateTime: 'Select their birth date and time.',
  forecastFeedbackFailed: 'Your answer could not be saved on this device. Please try again.',
  forecastJournalUnreadable: 'Unreadable entry',
  forecastJournalDeleteFailed: 'The entry could not be deleted. Please try again.',
} as const;

/**
 * Union of the key names in the merged table, so 'retry' is a member and a misspelling such as
 * 'retyr' is rejected by the compiler. Because it is computed from the object, adding an entry
 * extends it without a second list, while renaming or removing one turns typed uses of the old
 * name into compile errors. Keys from the spread tables belong to it too, provided those tables
 * keep specific key names; spreading one typed with a general string index would widen the union
 * and lose the spelling check. The type is erased at run time, so a key arriving as an arbitrary
 * string needs its own check.
 */
export type AppStringKey = keyof typeof en;
