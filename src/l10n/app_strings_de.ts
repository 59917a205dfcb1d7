/*
 * Builds the complete German table by combining texts written here with seven topic tables spread
 * into the same object. Lookups reach it by the code "de" through AppStrings, which gives the
 * English text for a key the table lacks at run time. The key type comes from the English table,
 * so that one decides which keys exist. All values are constants; names are filled in later by
 * AppStrings.withName.
 */
import type { AppStringKey } from './app_strings_en';
import { accountDataDe } from './account_data/de';
import { chartOptionsDe } from './chart_options/de';
import { skyCalendarDe } from './sky_calendar/de';
import { guideAndReportDe } from './guide_and_report/de';
import { placementReadingsDe } from './placement_readings/de';
import { wordsDe } from './words/de';
import { webAppStringsDe } from './web_app/de';

/**
 * Order matters around the spreads: a key repeated in a later spread, or written after them,
 * replaces the earlier text. Every AppStringKey must be covered by the whole, or compilation
 * fails. Keep {name} exact in welcomeName, personalityLead and growthFocusText: "Willkommen,
 * {name}" with "Ada" becomes "Willkommen, Ada". Some numbers are fixed wording and must change
 * together: seven and three themes in forecastBalanceText match 70 % and 30 % in the two headings
 * below it, and the minimum of 8 characters stands in passwordHint, passwordError and
 * authWeakPassword.
 */
export const de: Record<AppStringKey, string> = {
  // App, language and shared words
  appTitle: 'Astrologie, Schicksal und Lebensaufgabe',
  language: 'Sprache',
  systemLanguage: 'Systemsprache',
  disclaimer: 'Astrologische Inhalte dienen der Reflexion und der Unterhaltung.',
  continue: 'Weiter',
  or: 'oder',
  cancel: 'Abbrechen',
  delete: 'Löschen',
  saveChanges: 'Änderungen speichern',
  retry: 'Erneut versuchen',
  guestName: 'Entdecker',

  // Welcome, sign-in and registration
  welcomeTitle: 'Lerne dich tiefer kennen',
  welcomeSubtitle:
    'Eine persönliche Deutung deines Geburtshoroskops, deines Lebenswegs und deiner inneren Ressourcen.',
  start: 'Reise beginnen',
  continueAsGuest: 'Als Gast fortfahren',
  createProfile: 'Erstelle dein Profil',
  profileSubtitle: 'Deine Angaben machen das Erlebnis persönlicher.',
  name: 'Name',
  enterName: 'Gib deinen Namen ein',
  emailError: 'Prüfe deine E-Mail-Adresse',
  password: 'Passwort',
  passwordHint: 'Mindestens 8 Zeichen',
  showPassword: 'Passwort anzeigen',
  hidePassword: 'Passwort verbergen',
  passwordError: 'Verwende mindestens 8 Zeichen',
  continueGoogle: 'Weiter mit Google',
  signInTitle: 'Willkommen zurück',
  signInSubtitle: 'Melde dich an, um mit deinem persönlichen Profil fortzufahren.',
  signIn: 'Anmelden',
  haveAccount: 'Du hast schon ein Konto? Anmelden',
  createAccount: 'Neues Konto erstellen',
  forgotPassword: 'Passwort vergessen?',
  resetPasswordTitle: 'Passwort zurücksetzen',
  resetPasswordText:
    'Gib deine E-Mail-Adresse ein, und wir senden dir einen Link zum Zurücksetzen deines Passworts.',
  sendResetLink: 'Link senden',
  resetEmailSent:
    'Die E-Mail zum Zurücksetzen des Passworts wurde gesendet. Sieh in deinem Posteingang nach.',
  legal: 'Wenn du fortfährst, stimmst du den Nutzungsbedingungen und der Datenschutzerklärung zu.',

  // Saving a guest account
  saveAccount: 'Konto speichern',
  saveAccountSubtitle:
    'Mach aus deinem Gastzugang ein dauerhaftes Konto, damit du dich jederzeit wieder anmelden kannst.',
  saveAccountBanner: 'Konto speichern',
  saveAccountBannerSubtitle: 'Du nutzt Kairova als Gast',
  accountSaved: 'Dein Konto ist gespeichert',

  // Birth data and analysis
  birthData: 'Geburtsdaten',
  editBirthData: 'Geburtsdaten bearbeiten',
  birthSubtitle: 'Genaue Angaben zu Zeit und Ort verbessern die Deutung deines Horoskops.',
  birthDate: 'Geburtsdatum',
  yourZodiacSign: 'Dein Sternzeichen',
  selectDate: 'Datum wählen',
  birthTime: 'Geburtszeit',
  selectTime: 'Uhrzeit wählen',
  birthCity: 'Geburtsort',
  enterCity: 'Gib deinen Geburtsort ein',
  createChart: 'Mein Horoskop erstellen',
  selectDateTime: 'Wähle dein Geburtsdatum und deine Geburtszeit.',
  unknownBirthTime: 'Ich kenne meine genaue Geburtszeit nicht',
  unknownBirthTimeHint: 'Aszendent und Häuser werden nicht berechnet.',
  unknownBirthTimeValue: 'Zeit unbekannt',
  gender: 'Geschlecht',
  genderHint:
    'Wird nur verwendet, um die symbolische Deutung aktiver und empfangender Energien anzupassen.',
  birthLocationError:
    'Wir konnten diesen Geburtsort nicht finden. Ergänze das Land und versuche es erneut.',
  analysisTitle: 'Dein Horoskop wird erstellt',
  analysisSubtitle: 'Deine Geburtsdaten werden mit astrologischen Mustern abgeglichen',
  stepPlanets: 'Planeten werden bestimmt',
  stepHouses: 'Häuser und Aspekte werden analysiert',
  stepStrengths: 'Deine Stärken werden ermittelt',
  stepPurpose: 'Deine Lebensrichtung nimmt Gestalt an',

  // Home, today page and reminder tile
  today: 'Heute',
  forecast: 'Prognose',
  profile: 'Profil',
  models: 'Modelle',
  personality: 'Persönlichkeit',
  welcomeName: 'Willkommen, {name}',
  todayGuide: 'Deine persönliche Richtung für heute',
  dailyFocus: 'Fokus des Tages',
  focusText: 'Gib der Idee Gestalt, die du schon lange aufschiebst.',
  reflectionNote: 'Sieh dies als Einladung zur Reflexion, nicht als Vorhersage.',
  directions: 'Deine Richtungen',
  intuition: 'Intuition',
  leadership: 'Führungsstärke',
  natalChart: 'Geburtshoroskop',
  openNatalChart: 'Ausführliches Horoskop öffnen',
  modelsRecommendationTitle: 'Deine Geburtsmodelle sind bereit',
  modelsRecommendationText:
    'Entdecke die Planetensysteme und symbolischen Seelenmodelle, die für deinen Geburtsmoment erstellt wurden.',
  exploreModels: 'Modelle entdecken',
  dailyReminder: 'Tägliche persönliche Erinnerung',
  dailyReminderAt: 'Jeden Tag um',
  dailyReminderOff: 'Benachrichtigungen sind aus',
  dailyReminderTitle: 'Deine Kairova-Prognose ist da',
  dailyReminderBody: 'Öffne deinen persönlichen Fokus und deine Reflexion für heute.',
  notificationPermissionDenied:
    'Erlaube Benachrichtigungen in den Android-Einstellungen, um Erinnerungen zu erhalten.',
  reminderAreas: 'Themen für Erinnerungen wählen',

  // Profile page
  account: 'Mein Konto',
  birthDetails: 'Geburtsdaten',
  yourName: 'Dein Name',
  birthDataUpdated:
    'Geburtsdaten aktualisiert. Dein Horoskop und deine Prognose wurden neu berechnet.',
  aiGuideProfileSubtitle: 'Frag nach deinem Horoskop und deiner persönlichen Entwicklung',
  signOut: 'Abmelden',
  deleteAccount: 'Konto löschen',
  deleteConfirm: 'Dein Konto und die lokalen Daten löschen?',

  // AI guide
  aiGuide: 'KI-Begleiter',
  aiGuideDisclaimer:
    'Die KI bietet Deutungen zur Reflexion, keine medizinische, rechtliche oder finanzielle Beratung.',
  aiQuestionHint: 'Was möchtest du verstehen?',
  aiNotConfigured: 'Der sichere KI-Dienst ist noch nicht verbunden.',
  aiSignInRequired: 'Melde dich erneut an, um den KI-Begleiter zu nutzen.',
  aiServiceUnavailable: 'Der KI-Dienst ist vorübergehend nicht verfügbar.',
  aiLimitExceeded: 'Anfragelimit überschritten. Bitte versuche es später erneut.',

  // Forecast day screen
  forecastBalanceTitle: 'Die Balance der heutigen Prognose',
  forecastBalanceText:
    'Sieben unterstützende Themen stehen im Gleichgewicht mit drei einzelnen Punkten, die Vorsicht verlangen.',
  forecastSupport: 'Unterstützung',
  forecastAttention: 'Vorsicht',
  forecastOpportunities: 'Chancen und unterstützende Themen · 70 %',
  forecastCautions: 'Risiken und Vorsicht · 30 %',
  forecastMethodTitle: 'So wird die Prognose berechnet',
  forecastMethodText:
    'Die App berechnet die Planeten für den gewählten Tag und vergleicht ihre Transite mit deinen Geburtspositionen, Häusern, Aspekten, Orben und der Richtung der Aspekte.',
  previousDay: 'Vorheriger Tag',
  nextDay: 'Nächster Tag',
  forecastToday: 'Zurück zu heute',
  forecastMainEvent: 'Hauptthema des Tages',
  forecastSupportAction:
    'Nutze dieses Thema bewusst: Wähle eine realistische Handlung und beobachte das Ergebnis, ohne es als sicheres Ereignis zu betrachten.',
  forecastChallengeAction:
    'Nimm das Tempo heraus, prüfe deine Annahmen und lass Raum, den Plan zu ändern. Spannung kann ein Anstoß für behutsames Wachstum sein.',
  forecastExactDate: 'Höhepunkt',
  forecastWeek: 'Intensität der nächsten sieben Tage',
  forecastFeedbackTitle: 'Abendliche Reflexion',
  forecastFeedbackText: 'Hat das Hauptthema dieses Tages zu dem gepasst, was du erlebt hast?',
  forecastMatched: 'Hat gepasst',
  forecastNotMatched: 'Heute nicht',
  forecastFeedbackSaved: 'Gespeichert in deinem privaten Beobachtungsverlauf auf diesem Gerät.',
  forecastDisclaimer:
    'Astrologische Deutungen sind keine wissenschaftlich belegten Vorhersagen. Nutze sie zur Reflexion, nicht für medizinische, rechtliche oder finanzielle Entscheidungen.',

  // Forecast narrative templates: labels arrive uninflected, so areas and day
  // parts stand in quotes and the motion in brackets.

  // Forecast areas and parts of the day
  forecastAreaRelationships: 'Beziehungen',
  forecastAreaWork: 'Arbeit und Berufung',
  forecastAreaMoney: 'Geld und Ressourcen',
  forecastAreaEnergy: 'Energie und Initiative',
  forecastAreaGrowth: 'Wachstum und Reflexion',
  forecastMorning: 'Morgens',
  forecastDaytime: 'Tagsüber',
  forecastEvening: 'Abends',
  forecastAllDay: 'Ganztägig',

  // Month calendar and journal
  forecastMonthCalendar: 'Monatskalender',
  forecastMonthHint: 'Tippe auf ein Datum, um die ausführliche persönliche Prognose zu öffnen.',
  // The soft hyphen lets the word break as "Beobachtungs-/tagebuch" on a narrow button.
  forecastJournal: 'Beobachtungs\u00ADtagebuch',
  forecastJournalEmpty:
    'Deine abendlichen Rückmeldungen erscheinen hier, sobald du markierst, ob ein Tagesthema gepasst hat.',
  forecastJournalRate: 'der markierten Tagesthemen haben zu deinen Erfahrungen gepasst',
  forecastObservations: 'Beobachtungen',

  // Compatibility
  compatibility: 'Kompatibilität',
  compatibilitySubtitle:
    'Gib die Geburtsdaten einer anderen Person für einen einmaligen Vergleich ein. Diese Daten werden nicht gespeichert.',
  secondPersonName: 'Name (freiwillig)',
  calculateCompatibility: 'Kompatibilität berechnen',
  secondPerson: 'Zweite Person',
  compatibilityDisclaimer:
    'Dies ist eine symbolische astrologische Deutung zur Reflexion, kein Maß für die Qualität einer Beziehung und keine Vorhersage.',
  overallCompatibility: 'Symbolische Gesamtbalance',
  compatibilityRelationships: 'Beziehung',
  compatibilityCommunication: 'Kommunikation',
  compatibilityEmotional: 'Emotionale Verbindung',
  compatibilityGrowth: 'Gemeinsames Wachstum',

  // Personality
  personalityTitle: 'Ausführliches Persönlichkeitsprofil',
  personalityLead: 'Dein derzeit stärkster Akzent: {name}.',
  strongestTraits: 'Stärkste Eigenschaften',
  growthFocus: 'Wachstumsfokus',
  growthFocusText:
    'Schenke dem Bereich „{name}“ mehr bewusste Aufmerksamkeit – er kann zu einer verlässlichen Ressource werden.',
  personalityDisclaimer:
    'Dies ist eine symbolische astrologische Deutung zur Reflexion, keine psychologische Diagnose.',
  personalityBalanceTitle: 'Stärken und Wachstumszonen',
  personalityBalanceSubtitle:
    'Balance: 80 % unterstützende Eigenschaften und 20 % mögliche Herausforderungen.',
  energyBalanceTitle: 'Aktive und empfangende Energie',
  energyBalanceSubtitle:
    'Wie sich Initiative und Empfänglichkeit die Energie deines Horoskops teilen',
  activeEnergy: 'Aktiv',
  receptiveEnergy: 'Empfangend',
  genderEnergyMaleText:
    'Hier wird die Balance zusammen mit dem aktiven Prinzip gelesen, das die Tradition mit männlicher Energie verbindet. Sie zeigt, wie du Initiative und Empfänglichkeit verbindest – unabhängig von klassischen Rollenbildern.',
  genderEnergyFemaleText:
    'Hier wird die Balance zusammen mit dem empfangenden Prinzip gelesen, das die Tradition mit weiblicher Energie verbindet. Sie zeigt, wie du Empfänglichkeit und Initiative auf deine eigene Weise verbindest.',
  genderEnergyNeutralText:
    'Aktive und empfangende Energie werden hier als symbolische Qualitäten gelesen, nicht als Geschlechterrollen. Die Balance zeigt, wie frei du zwischen Initiative und Empfänglichkeit wechselst.',
  genderEnergyUnspecifiedText:
    'Die Balance wird allein aus deinem Horoskop gelesen: Sie zeigt, wie sich Initiative und Empfänglichkeit deine Geburtsenergie teilen – ohne Bezug auf das Geschlecht.',
  positiveQualities: 'Unterstützende Eigenschaften',
  challengingQualities: 'Mögliche Herausforderungen',
  personalityMonth1Positive:
    'Im Januar geboren, verbindest du oft Geduld mit Ehrgeiz. Du baust Schritt für Schritt auf und hältst Wort, wenn andere längst das Interesse verloren haben.',
  personalityMonth1Challenge:
    'Vielleicht trägst du zu viel Verantwortung allein und gehst hart mit dir ins Gericht. Gönn dir Ruhe und bitte um Hilfe, bevor deine Kräfte versiegen.',
  personalityMonth2Positive:
    'Im Februar geboren, bringst du oft Originalität und einen menschenfreundlichen Blick mit. Du erkennst Möglichkeiten, die andere übersehen, und Fairness liegt dir sehr am Herzen.',
  personalityMonth2Challenge:
    'Deine Distanz kann dich unnahbar wirken lassen. Zeig anderen auch deine Gefühle, nicht nur deine Ideen und Prinzipien.',
  personalityMonth3Positive:
    'Im März geboren, trägst du Einfühlungsvermögen und eine reiche Fantasie in dir. Du spürst Stimmungen schnell und kannst Intuition in kreatives Schaffen verwandeln.',
  personalityMonth3Challenge:
    'Verschwimmende Grenzen können dich erschöpfen. Entscheide, was wirklich deins ist, und sag Nein, wenn es nötig ist.',
  personalityMonth4Positive:
    'Im April geboren, bringst du Mut und einen schnellen Start mit. Du handelst, wenn andere zögern, und deine Energie bringt Dinge in Bewegung.',
  personalityMonth4Challenge:
    'Ungeduld kann dich dazu bringen, Begonnenes liegen zu lassen. Halte inne, bevor du reagierst, und bring eine Sache nach der anderen zu Ende.',
  personalityMonth5Positive:
    'Im Mai geboren, verbindest du Beständigkeit mit einem Sinn für Schönheit. Du schaffst Geborgenheit um dich herum und schätzt, was Bestand hat.',
  personalityMonth5Challenge:
    'Das Festhalten an Routinen kann Veränderungen bedrohlich wirken lassen. Kleine Experimente helfen dir, beweglich zu bleiben, ohne den Halt zu verlieren.',
  personalityMonth6Positive:
    'Im Juni geboren, bringst du Neugier und einen wachen Verstand mit. Du verbindest mühelos Menschen und Ideen und lernst schnell.',
  personalityMonth6Challenge:
    'Zerstreute Aufmerksamkeit kann Pläne halb fertig zurücklassen. Setze Prioritäten und widme ihnen deine volle Konzentration.',
  personalityMonth7Positive:
    'Im Juli geboren, trägst du Wärme und eine fürsorgliche, beschützende Art in dir. Bei dir fühlen sich andere zu Hause und zugehörig.',
  personalityMonth7Challenge:
    'Empfindsamkeit kann in Sorge oder Rückzug umschlagen. Sag, was du brauchst, statt darauf zu warten, dass andere es erraten.',
  personalityMonth8Positive:
    'Im August geboren, strahlst du Selbstvertrauen und Großzügigkeit aus. Du führst mit Herz und ermutigst andere, selbst zu strahlen.',
  personalityMonth8Challenge:
    'Ein starkes Bedürfnis nach Anerkennung kann Kritik schmerzhaft machen. Lass dein Selbstwertgefühl auf deinen eigenen Werten ruhen.',
  personalityMonth9Positive:
    'Im September geboren, bringst du Genauigkeit und den Wunsch mit, nützlich zu sein. Du verbesserst alles, was du anfasst, und bemerkst, was andere übersehen.',
  personalityMonth9Challenge:
    'Perfektionismus kann das Handeln verzögern und die Selbstkritik nähren. Eine solide erste Version ist bereits ein echter Schritt nach vorn.',
  personalityMonth10Positive:
    'Im Oktober geboren, verfügst du über Diplomatie und ein feines Gespür für Ausgleich. Du baust Brücken zwischen Menschen und spürst, was fair ist.',
  personalityMonth10Challenge:
    'Weil du Konflikten gern ausweichst, schiebst du Entscheidungen womöglich auf. Vertritt deinen eigenen Standpunkt, auch wenn er jemanden enttäuschen könnte.',
  personalityMonth11Positive:
    'Im November geboren, bringst du Tiefe, Konzentration und Widerstandskraft mit. Du blickst unter die Oberfläche und bleibst dem treu, was zählt.',
  personalityMonth11Challenge:
    'Misstrauen oder ein Bedürfnis nach Kontrolle können dich isolieren. Teile deine Gefühle, bevor sie sich zu Spannung aufstauen.',
  personalityMonth12Positive:
    'Im Dezember geboren, verbindest du Optimismus mit einem Hunger nach Sinn. Du erweiterst Horizonte und hebst die Stimmung um dich herum.',
  personalityMonth12Challenge:
    'Rastlosigkeit kann Verpflichtungen schwer wirken lassen. Gib realistische Versprechen und bring das Wesentliche zu Ende.',
  traitIdentity: 'Identität und Lebenssinn',
  traitIdentityText:
    'Die Sonne beschreibt deinen Wesenskern, deine Lebenskraft und dein Gefühl für Sinn: was dich ganz du selbst sein lässt und wo du strahlen möchtest.',
  traitEmotions: 'Emotionale Empfindsamkeit',
  traitEmotionsText:
    'Der Mond spiegelt deine emotionalen Bedürfnisse, deine Instinkte und deinen inneren Rhythmus: wie du Sicherheit, Geborgenheit und Zugehörigkeit suchst.',
  traitCommunication: 'Denken und Kommunikation',
  traitCommunicationText:
    'Merkur zeigt, wie du denkst, lernst und sprichst: wie du Informationen sammelst, ordnest und mit anderen teilst.',
  traitHarmony: 'Harmonie und Beziehungen',
  traitHarmonyText:
    'Venus beschreibt, was du liebst und schätzt: deinen Sinn für Schönheit, deine Anziehungskraft und die Harmonie, die du in Beziehungen suchst.',
  traitDrive: 'Wille und Tatkraft',
  traitDriveText:
    'Mars zeigt deinen Antrieb und deinen Mut: wie du dich behauptest, deine Ziele verfolgst und mit Konkurrenz und Ärger umgehst.',
  traitGrowth: 'Wachstum und Chancen',
  traitGrowthText:
    'Jupiter zeigt, wo du wächst, dem Leben vertraust und Chancen findest: deinen Optimismus, deine Großzügigkeit und deine Suche nach Sinn.',
  traitStructure: 'Struktur und Verantwortung',
  traitStructureText:
    'Saturn zeigt, wo du Disziplin und Verantwortung lernst: die Strukturen, Grenzen und langfristigen Anstrengungen, die dich reif und verlässlich machen.',

  // Astrological vocabulary
  zodiacAries: 'Widder',
  zodiacTaurus: 'Stier',
  zodiacGemini: 'Zwillinge',
  zodiacCancer: 'Krebs',
  zodiacLeo: 'Löwe',
  zodiacVirgo: 'Jungfrau',
  zodiacLibra: 'Waage',
  zodiacScorpio: 'Skorpion',
  zodiacSagittarius: 'Schütze',
  zodiacCapricorn: 'Steinbock',
  zodiacAquarius: 'Wassermann',
  zodiacPisces: 'Fische',
  planetSun: 'Sonne',
  planetMoon: 'Mond',
  planetMercury: 'Merkur',
  planetVenus: 'Venus',
  planetMars: 'Mars',
  planetJupiter: 'Jupiter',
  planetSaturn: 'Saturn',
  planetUranus: 'Uranus',
  planetNeptune: 'Neptun',
  planetPluto: 'Pluto',
  northNode: 'Nördlicher Mondknoten',
  southNode: 'Südlicher Mondknoten',
  aspectConjunction: 'Konjunktion',
  aspectSextile: 'Sextil',
  aspectSquare: 'Quadrat',
  aspectTrine: 'Trigon',
  aspectOpposition: 'Opposition',
  aspectApplying: 'Applikativ',
  aspectSeparating: 'Separativ',
  aspectExact: 'Exakt',
  houseSystemEqual: 'Äquale Häuser',
  houseSystemWholeSign: 'Ganzzeichen-Häuser',
  genderFemale: 'Weiblich',
  genderMale: 'Männlich',
  genderAnother: 'Andere Identität',
  genderNotSpecified: 'Keine Angabe',

  // Natal chart screen and report
  natalChartSubtitle: 'Planetenstellungen für deinen Geburtsmoment',
  exportPdf: 'PDF-Bericht teilen',
  jplEphemerisActive: 'Hochpräzise NASA/JPL-Ephemeriden',
  briefMode: 'Kurz',
  detailedMode: 'Ausführlich',
  chartSettings: 'Horoskop-Einstellungen',
  houseSystem: 'Häusersystem',
  showAspects: 'Aspekte anzeigen',
  visibleObjects: 'Sichtbare Objekte',
  tapChartHint: 'Tippe auf einen Planeten im Horoskopkreis, um seine Deutung zu öffnen.',
  coordinateTable: 'Koordinatentabelle',
  celestialObject: 'Objekt',
  zodiacPosition: 'Stellung',
  motion: 'Bewegung',
  directShort: 'Direkt',
  retrogradeShort: 'R',
  natalUnknownTime:
    'Die genaue Geburtszeit ist unbekannt, daher werden Aszendent, MC und Häuser bewusst weggelassen. Die Zeichen der Planeten bleiben verfügbar.',
  ascendant: 'Aszendent',
  descendant: 'Deszendent',
  midheaven: 'Himmelsmitte (MC)',
  imumCoeli: 'Himmelstiefe (IC)',
  planetPositions: 'Planetenstellungen',
  twelveHouses: '12 Häuser',
  house: 'Haus',
  retrograde: 'Rückläufig',
  majorAspects: 'Hauptaspekte',
  noMajorAspects: 'Innerhalb der gewählten Orben wurden keine Hauptaspekte gefunden.',
  natalDisclaimer:
    'Dieses Horoskop beruht auf hochpräzisen astronomischen Algorithmen und symbolischer astrologischer Deutung. Es ist keine wissenschaftliche Vorhersage.',
  natalReadingTitle: 'Persönliche Deutung',
  natalReadingHint: 'Tippe auf einen Planeten, um seine Deutung zu öffnen.',
  exportPdfFailed: 'Der PDF-Bericht konnte nicht erstellt werden. Bitte versuche es noch einmal.',
  back: 'Zurück',

  // Interpretation texts
  ascendantMeaning:
    'Der Aszendent beschreibt, wie du der Welt begegnest: deinen ersten Eindruck, deine instinktive Herangehensweise und die Art, wie du Neues beginnst.',
  midheavenMeaning:
    'Die Himmelsmitte weist auf deine Berufung und deinen öffentlichen Weg: die Ziele, die du anstrebst, und wofür du anerkannt werden möchtest.',
  planetUranusMeaning:
    'Uranus zeigt, wo du Freiheit und Originalität brauchst: plötzliche Einsichten, Wandel und den Mut, mit Gewohnheiten zu brechen, die nicht mehr passen.',
  planetNeptuneMeaning:
    'Neptun steht für Fantasie, Mitgefühl und spirituelle Sehnsucht, aber auch für die Bereiche, in denen Illusionen und verschwimmende Grenzen entstehen können.',
  planetPlutoMeaning:
    'Pluto weist auf tiefe Wandlung und persönliche Kraft: auf das, was du loslassen darfst, damit etwas Stärkeres wachsen kann.',
  northNodeMeaning:
    'Der nördliche Mondknoten zeigt deine Wachstumsrichtung: ungewohnte Qualitäten, die sich anfangs herausfordernd anfühlen, dir aber ein Gefühl von Sinn schenken.',
  southNodeMeaning:
    'Der südliche Mondknoten beschreibt vertraute Talente und Gewohnheiten; sie sind eine Ressource, doch wenn du dich zu sehr auf sie stützt, können sie dich bremsen.',
  elementFireMeaning: 'Feuer drückt dieses Thema durch Initiative, Mut und Begeisterung aus.',
  elementEarthMeaning:
    'Erde drückt dieses Thema durch Bodenständigkeit, Geduld und greifbare Ergebnisse aus.',
  elementAirMeaning: 'Luft drückt dieses Thema durch Ideen, Kommunikation und Verbindungen aus.',
  elementWaterMeaning:
    'Wasser drückt dieses Thema durch Gefühl, Intuition und emotionale Tiefe aus.',
  house1Meaning:
    'Haus 1 rückt dein Selbstbild, deine Vitalität und die Art, wie du Dinge beginnst, in den Mittelpunkt.',
  house2Meaning: 'Haus 2 rückt Geld, Besitz, Talente und Selbstwert in den Mittelpunkt.',
  house3Meaning:
    'Haus 3 rückt Kommunikation, Lernen, Geschwister und alltägliche Kontakte in den Mittelpunkt.',
  house4Meaning:
    'Haus 4 rückt Zuhause, Familie, Wurzeln und emotionale Geborgenheit in den Mittelpunkt.',
  house5Meaning: 'Haus 5 rückt Kreativität, Romantik, Spiel und Selbstausdruck in den Mittelpunkt.',
  house6Meaning:
    'Haus 6 rückt die tägliche Arbeit, Gesundheit, Routinen und den Dienst an anderen in den Mittelpunkt.',
  house7Meaning: 'Haus 7 rückt Partnerschaft und Zusammenarbeit in den Mittelpunkt.',
  house8Meaning:
    'Haus 8 rückt gemeinsame Ressourcen, Intimität, Vertrauen und tiefe Wandlung in den Mittelpunkt.',
  house9Meaning:
    'Haus 9 rückt Reisen, höhere Bildung, Überzeugungen und die Suche nach Sinn in den Mittelpunkt.',
  house10Meaning:
    'Haus 10 rückt Karriere, Ansehen, Ehrgeiz und öffentliche Verantwortung in den Mittelpunkt.',
  house11Meaning:
    'Haus 11 rückt Freundschaften, Gemeinschaften, gemeinsame Anliegen und Zukunftshoffnungen in den Mittelpunkt.',
  house12Meaning:
    'Haus 12 rückt Rückzug, Innenwelt, Intuition und das Loslassen in den Mittelpunkt.',
  retrogradeMeaning:
    'Ein rückläufiger Planet richtet seine Energie nach innen: Sein Thema entfaltet sich durch Nachdenken, Überarbeiten und einen eigenen, unkonventionellen Zugang.',
  aspectConjunctionMeaning:
    'Eine Konjunktion verschmilzt zwei Energien zu einem starken Fokus; das Ergebnis hängt davon ab, wie gut die beiden Themen zusammenwirken.',
  aspectSextileMeaning:
    'Ein Sextil eröffnet eine sanfte Chance: Die beiden Themen unterstützen sich, sobald du einen kleinen, bewussten Schritt machst.',
  aspectSquareMeaning:
    'Ein Quadrat erzeugt Spannung zwischen zwei Bedürfnissen; es drängt dich zu handeln, dich anzupassen und durch Anstrengung zu wachsen.',
  aspectTrineMeaning:
    'Ein Trigon lässt zwei Energien leicht zusammenfließen und schenkt natürliches Talent und Leichtigkeit, die du bewusst nutzen kannst.',
  aspectOppositionMeaning:
    'Eine Opposition stellt zwei Themen einander gegenüber; die Aufgabe ist, ein Gleichgewicht zu finden – oft durch Beziehungen und die Sicht anderer Menschen.',

  // Planetary models page
  modelsCatalogTitle: 'Modellbibliothek',
  modelsCatalogSubtitle: 'Wähle eine Karte, um das Modell in der App zu erkunden.',
  birthModelMoment: 'Geburtsmoment',
  birthObserver: 'Beobachter und lokaler Horizont',
  symbolicBirthModel: 'Persönliche Geburtsformel',
  symbolicBirthDisclaimer:
    'Das Geburtsdatum wählt einen symbolischen Startwert für die Visualisierung und verändert das mathematische Theorem nicht.',
  animationNow: 'Was gerade geschieht',
  ptolemaicumCard: 'Geozentrisches System mit Deferenten und Epizykeln.',
  arateumCard: 'Merkur und Venus umkreisen die Sonne in einem hybriden System.',
  braheumCard: 'Die Planeten umkreisen die Sonne, während die Sonne die Erde umkreist.',
  copernicanumCard: 'Heliozentrisches System mit Planetenbahnen.',
  soulTheoremCardTitle: 'Seelensatz',
  soulTheoremCard:
    'Eine vollständige, nichtkompakte Mannigfaltigkeit retrahiert auf eine kompakte Seele.',
  coreTransitionCardTitle: 'Übergang des Seelenkerns',
  coreTransitionCard: 'Leben, unveränderlicher Kern und eine passende neue Hülle.',
  corePressureCardTitle: 'Druck und Durchbruch',
  corePressureCard: 'Wie innerer Druck wächst und sich in einen Durchbruch verwandelt.',
  coreSimulationCardTitle: 'Entwicklung des Seelenkerns',
  coreSimulationCard: 'Interaktive Qualitäten, Phasen, Generatoren und verbundene Typen.',
  // Placement readings: each body in each sign and house, the ascendant in each sign
  ...placementReadingsDe,
  ...wordsDe,
  ...chartOptionsDe,
  ...skyCalendarDe,
  ...guideAndReportDe,
  ...webAppStringsDe,
  ...accountDataDe,

  // The personal layer: focus of the day, directions, Moon phase, relative scale, chart balance
  focusSunSupportive:
    'Lass heute dein eigenes Ziel führen: Gib einer Idee, die dir wichtig ist, eine sichtbare Form.',
  focusSunChallenging:
    'Dein Wille stößt heute vielleicht auf Widerstand: Bleib bei dem, was dir wirklich wichtig ist, und lass den Rest warten.',
  focusMoonSupportive:
    'Hör heute auf deine Gefühle: Sie zeigen dir, was du für einen ruhigen, guten Tag brauchst.',
  focusMoonChallenging:
    'Stimmungen können heute schnell wechseln: Gib deinen Gefühlen Raum, bevor du nach ihnen handelst.',
  focusMercurySupportive:
    'Ein guter Tag für ein klares Gespräch: Sag, was du denkst, und hör genau zu.',
  focusMercuryChallenging:
    'Worte können heute leicht missverstanden werden: Prüfe die Details und frag nach, bevor du etwas annimmst.',
  focusVenusSupportive:
    'Schaff heute Raum für das, was du liebst: Eine freundliche Geste oder ein Moment der Schönheit zählt.',
  focusVenusChallenging:
    'Wünsche und Pflichten ziehen heute vielleicht in verschiedene Richtungen: Sei ehrlich zu dir, was dir wertvoll ist.',
  focusMarsSupportive:
    'Deine Energie ist bereit zum Handeln: Mach den ersten Schritt bei etwas, das du aufgeschoben hast.',
  focusMarsChallenging:
    'Die Ungeduld kann heute groß sein: Mach aus dem Druck einen überlegten Schritt statt eines Zusammenstoßes.',
  focusJupiterSupportive:
    'Denk heute etwas größer: Eine offene Tür oder eine großzügige Idee verdient deine Aufmerksamkeit.',
  focusJupiterChallenging:
    'Die Begeisterung läuft der Wirklichkeit heute vielleicht voraus: Wäge deine Pläne ab, bevor du zu viel versprichst.',
  focusSaturnSupportive:
    'Ein Tag für stetige Arbeit: Struktur und Geduld bringen dich weiter als Eile.',
  focusSaturnChallenging:
    'Grenzen können sich heute schwer anfühlen: Nimm an, was sich nicht beschleunigen lässt, und mach den nächsten kleinen Schritt gut.',
  focusUranusSupportive:
    'Heiß heute das Unerwartete willkommen: Eine frische Idee zeigt dir vielleicht einen besseren Weg.',
  focusUranusChallenging:
    'Plötzliche Änderungen können dich heute verunsichern: Lass in deinen Plänen etwas Spielraum.',
  focusNeptuneSupportive:
    'Vertrau heute deiner Intuition und Fantasie: Schenk dem, was dich inspiriert, einen stillen Moment.',
  focusNeptuneChallenging:
    'Manches wirkt heute vielleicht verschwommen: Prüfe die Fakten, bevor du dich auf einen Eindruck verlässt.',
  focusPlutoSupportive:
    'Ein Tag für Tiefe: Wenn du etwas Überholtes loslässt, kann neue Kraft frei werden.',
  focusPlutoChallenging:
    'Heute können starke Gefühle auftauchen: Achte darauf, woran du festhältst und warum.',
  focusQuietDay:
    'Heute ist der Himmel für dich ruhig: Kein enger Kontakt sticht hervor, also folge deinem eigenen Rhythmus.',
  directionShare: 'Anteil an den Themen des Tages',
  moonPhaseTitle: 'Der Mond heute',
  moonPhaseNew: 'Neumond',
  moonPhaseWaxingCrescent: 'Zunehmende Sichel',
  moonPhaseFirstQuarter: 'Erstes Viertel',
  moonPhaseWaxingGibbous: 'Zunehmender Mond',
  moonPhaseFull: 'Vollmond',
  moonPhaseWaningGibbous: 'Abnehmender Mond',
  moonPhaseLastQuarter: 'Letztes Viertel',
  moonPhaseWaningCrescent: 'Abnehmende Sichel',
  moonIllumination: 'Beleuchtet',
  moonNextFull: 'Nächster Vollmond',
  moonNextNew: 'Nächster Neumond',
  personalityBalanceFromChart:
    'Balance deines Horoskops: harmonische gegen spannungsreiche Aspekte; je genauer ein Aspekt, desto mehr zählt er.',

  // House systems beyond equal and whole-sign houses; the transit wheel
  houseSystemPlacidus: 'Placidus',
  houseSystemKoch: 'Koch',
  houseSystemPorphyry: 'Porphyrius',
  houseSystemRegiomontanus: 'Regiomontanus',
  houseSystemCampanus: 'Campanus',
  houseSystemNeverRises:
    'Jenseits des Polarkreises nicht verfügbar: Manche Tierkreisgrade gehen dort nie auf.',
  houseSystemOutOfOrder:
    'Für diese Geburt nicht verfügbar: Jenseits des Polarkreises verlassen die Häuserspitzen die Reihenfolge des Tierkreises.',
  transitWheelTitle: 'Transite um dein Horoskop',
  transitWheelLegend:
    'Innen: dein Geburtshoroskop. Äußerer Ring: die Planeten um 12:00 UTC an diesem Tag.',
  transitWheelHint: 'Tippe auf einen Planeten im äußeren Ring, um seinen Transit zu sehen.',
  transitNoEvent: 'Dieser Planet bildet heute keinen wichtigen Transit zu deinem Horoskop.',

  // Web start-up, offline use and accessible names
  languageLoading: 'Sprache wird geladen…',
  languageLoadFailed:
    'Die Sprache konnte nicht geladen werden. Prüfe deine Verbindung und versuche es erneut.',
  loading: 'Wird geladen…',
  loadingPlanetSeries: 'Planetentafeln werden vorbereitet…',
  planetSeriesFailed:
    'Die Planetentafeln konnten nicht geladen werden. Prüfe deine Verbindung und versuche es erneut.',
  previousMonth: 'Vorheriger Monat',
  nextMonth: 'Nächster Monat',
  aiSendQuestion: 'Frage senden',
  offlineSignIn:
    'Für die Anmeldung ist eine Netzverbindung nötig. Verbinde dich mit dem Internet und versuche es erneut.',
  offlineAiGuide:
    'Der KI-Guide braucht eine Netzverbindung. Horoskop und Prognosen funktionieren auch offline.',
  offlineHighPrecision:
    'Hochpräzise Positionen brauchen eine Netzverbindung; dieses Horoskop wird auf deinem Gerät berechnet.',

  // Errors, deletion, reminder and start-up: every failure in the user's words
  authWrongCredentials: 'E-Mail-Adresse oder Passwort ist falsch.',
  authInvalidEmail: 'Die E-Mail-Adresse ist ungültig.',
  authMissingEmail: 'Gib deine E-Mail-Adresse ein.',
  authMissingPassword: 'Gib dein Passwort ein.',
  authEmailInUse: 'Es gibt bereits ein Konto mit dieser E-Mail-Adresse.',
  authCredentialInUse: 'Dieses Konto ist bereits mit einem anderen Nutzer verknüpft.',
  authAccountExistsDifferentCredential:
    'Es gibt bereits ein Konto mit dieser E-Mail-Adresse. Melde dich mit E-Mail und Passwort an.',
  authWeakPassword: 'Das Passwort ist zu schwach. Verwende mindestens 8 Zeichen.',
  authUserDisabled: 'Dieses Konto wurde deaktiviert.',
  authTooManyRequests: 'Zu viele Versuche. Warte einen Moment und versuche es erneut.',
  authNetwork: 'Keine Verbindung zum Anmeldedienst. Prüfe dein Netzwerk und versuche es erneut.',
  authRequiresRecentLogin:
    'Melde dich zu deiner Sicherheit erneut an und wiederhole dann diesen Schritt.',
  authSessionExpired: 'Deine Sitzung ist abgelaufen. Bitte melde dich erneut an.',
  authOperationNotAllowed: 'Diese Art der Anmeldung ist nicht verfügbar.',
  authGoogleCancelled: 'Die Anmeldung mit Google wurde abgebrochen.',
  authPopupBlocked:
    'Der Browser hat das Google-Anmeldefenster blockiert. Erlaube Pop-ups für diese Seite und versuche es erneut.',
  authGoogleInProgress: 'Die Anmeldung mit Google läuft bereits.',
  authPlayServicesMissing:
    'Auf diesem Gerät sind die Google Play-Dienste nicht verfügbar, daher ist die Anmeldung mit Google nicht möglich.',
  authGoogleNoToken: 'Die Anmeldung mit Google hat kein Identitätstoken geliefert.',
  authGoogleUnavailable: 'Die Anmeldung mit Google ist auf diesem Gerät nicht verfügbar.',
  authUnknown: 'Deine Kontoanfrage konnte nicht abgeschlossen werden. Bitte versuche es erneut.',
  signInAgain: 'Erneut anmelden',
  close: 'Schließen',
  deleteLocalDataFailed:
    'Dein Konto wurde gelöscht, aber einige Daten auf diesem Gerät konnten noch nicht entfernt werden. Sie werden beim nächsten Start der App entfernt.',
  guestSignOutTitle: 'Als Gast abmelden?',
  guestSignOutText:
    'Als Gast gehören dein Horoskop, dein Name und dein Tagebuch nur zu diesem Gastkonto. Nach dem Abmelden kommst du nicht mehr zu ihnen zurück. Speichere zuerst dein Konto, um sie zu behalten.',
  startupFailedTitle: 'Kairova konnte nicht starten',
  startupFailedText:
    'Etwas auf diesem Gerät hat den Start der App verhindert. Versuche es erneut; prüfe im Browser auch, ob diese Seite Daten speichern darf.',
  aiTimeout: 'Der KI-Begleiter hat zu lange für die Antwort gebraucht. Bitte versuche es erneut.',
  aiNetworkError: 'Keine Verbindung zum KI-Begleiter. Prüfe dein Netzwerk und versuche es erneut.',
  aiAnswerTruncated: 'Diese Antwort war sehr lang und wurde gekürzt.',
  notificationPermissionDeniedWeb:
    'Erlaube in den Browsereinstellungen Benachrichtigungen für diese Seite, um Erinnerungen zu erhalten.',
  reminderTime: 'Uhrzeit der Erinnerung',
  enterPartnerCity: 'Gib den Geburtsort der Person ein',
  selectPartnerDateTime: 'Wähle Geburtsdatum und Geburtszeit der Person.',
  forecastFeedbackFailed:
    'Deine Antwort konnte auf diesem Gerät nicht gespeichert werden. Bitte versuche es erneut.',
  forecastJournalUnreadable: 'Unlesbarer Eintrag',
  forecastJournalDeleteFailed:
    'Der Eintrag konnte nicht gelöscht werden. Bitte versuche es erneut.',
};
