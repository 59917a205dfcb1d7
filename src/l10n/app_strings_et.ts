/*
 * Builds the complete Estonian text table of the app as one flat object that maps a string key to
 * the text shown to the user. Part of the entries are written out here by screen or topic, and the
 * rest are spread in from seven topic modules, so a caller looks up every key in the same way
 * wherever its text is kept. The key type comes from the English table and is imported as a type
 * only, so loading Estonian does not pull in the English texts through this import. The object is
 * assembled once, when the module is first loaded.
 */
import type { AppStringKey } from './app_strings_en';
import { accountDataEt } from './account_data/et';
import { chartOptionsEt } from './chart_options/et';
import { skyCalendarEt } from './sky_calendar/et';
import { guideAndReportEt } from './guide_and_report/et';
import { placementReadingsEt } from './placement_readings/et';
import { wordsEt } from './words/et';
import { webAppStringsEt } from './web_app/et';

/**
 * The Record type makes a key that is missing from both the literals and the spreads a compile
 * error. Order matters for duplicates: a spread replaces an equal key written above it, and a
 * literal below the spreads, such as focusSunSupportive, replaces one they bring in. Keep {name}
 * unchanged in welcomeName, personalityLead and growthFocusText; it is plain text here, and
 * nothing in this table fills it in. Some numbers are repeated as fixed text and must change
 * together: seven and three themes in forecastBalanceText match 70% and 30% in the headings, and
 * passwordHint, passwordError and authWeakPassword all say 8 characters.
 */
export const et: Record<AppStringKey, string> = {
  // App, language and shared words
  appTitle: 'Astroloogia, saatus ja elu eesmärk',
  language: 'Keel',
  systemLanguage: 'Süsteemi keel',
  disclaimer: 'Astroloogilised materjalid on mõeldud mõtisklemiseks ja meelelahutuseks.',
  continue: 'Jätka',
  or: 'või',
  cancel: 'Tühista',
  delete: 'Kustuta',
  saveChanges: 'Salvesta muudatused',
  retry: 'Proovi uuesti',
  guestName: 'Avastaja',

  // Welcome, sign-in and registration
  welcomeTitle: 'Avasta ennast sügavamalt',
  welcomeSubtitle: 'Isiklik tõlgendus sinu sünnikaardist, eluteest ja sisemistest ressurssidest.',
  start: 'Alusta teekonda',
  continueAsGuest: 'Jätka külalisena',
  createProfile: 'Loo oma profiil',
  profileSubtitle: 'Sinu andmed muudavad kogemuse isiklikumaks.',
  name: 'Nimi',
  enterName: 'Sisesta oma nimi',
  emailError: 'Kontrolli oma e-posti aadressi',
  password: 'Parool',
  passwordHint: 'Vähemalt 8 tähemärki',
  showPassword: 'Näita parooli',
  hidePassword: 'Peida parool',
  passwordError: 'Kasuta vähemalt 8 tähemärki',
  continueGoogle: 'Jätka Google’iga',
  signInTitle: 'Tere tulemast tagasi',
  signInSubtitle: 'Logi sisse, et jätkata oma isikliku profiiliga.',
  signIn: 'Logi sisse',
  haveAccount: 'Sul on juba konto? Logi sisse',
  createAccount: 'Loo uus konto',
  forgotPassword: 'Unustasid parooli?',
  resetPasswordTitle: 'Lähtesta parool',
  resetPasswordText: 'Sisesta oma e-posti aadress ja me saadame sulle parooli lähtestamise lingi.',
  sendResetLink: 'Saada link',
  resetEmailSent: 'Parooli lähtestamise e-kiri on saadetud. Vaata oma postkasti.',
  legal: 'Jätkates nõustud kasutustingimuste ja privaatsuspoliitikaga.',

  // Saving a guest account
  saveAccount: 'Salvesta oma konto',
  saveAccountSubtitle:
    'Muuda oma külalisjuurdepääs püsivaks kontoks, et saaksid igal ajal uuesti sisse logida.',
  saveAccountBanner: 'Salvesta oma konto',
  saveAccountBannerSubtitle: 'Kasutad Kairovat külalisena',
  accountSaved: 'Sinu konto on salvestatud',

  // Birth data and analysis
  birthData: 'Sünniandmed',
  editBirthData: 'Muuda sünniandmeid',
  birthSubtitle: 'Täpne aeg ja koht muudavad kaardi tõlgenduse paremaks.',
  birthDate: 'Sünnikuupäev',
  yourZodiacSign: 'Sinu tähemärk',
  selectDate: 'Vali kuupäev',
  birthTime: 'Sünnikellaaeg',
  selectTime: 'Vali kellaaeg',
  birthCity: 'Sünnilinn',
  enterCity: 'Sisesta oma sünnilinn',
  createChart: 'Koosta minu sünnikaart',
  selectDateTime: 'Vali oma sünnikuupäev ja -kellaaeg.',
  unknownBirthTime: 'Ma ei tea täpset sünnikellaaega',
  unknownBirthTimeHint: 'Ascendenti ja maju ei arvutata.',
  unknownBirthTimeValue: 'Kellaaeg teadmata',
  gender: 'Sugu',
  genderHint:
    'Kasutatakse ainult aktiivsete ja vastuvõtlike energiate sümboolsete tõlgenduste kohandamiseks.',
  birthLocationError: 'Me ei leidnud seda sünnilinna. Lisa riik ja proovi uuesti.',
  analysisTitle: 'Koostame sinu sünnikaarti',
  analysisSubtitle: 'Võrdleme sinu sünniandmeid astroloogiliste mustritega',
  stepPlanets: 'Planeetide asukoha määramine',
  stepHouses: 'Majade ja aspektide analüüs',
  stepStrengths: 'Sinu tugevuste leidmine',
  stepPurpose: 'Sinu elusuuna kujundamine',

  // Home, today page and reminder tile
  today: 'Täna',
  forecast: 'Prognoos',
  profile: 'Profiil',
  models: 'Mudelid',
  personality: 'Isiksus',
  welcomeName: 'Tere tulemast, {name}',
  todayGuide: 'Sinu isiklik suund tänaseks',
  dailyFocus: 'Päeva fookus',
  focusText: 'Anna vorm ideele, mida oled edasi lükanud.',
  reflectionNote: 'Võta seda kui kutset mõtiskleda, mitte kui ennustust.',
  directions: 'Sinu kalduvused',
  intuition: 'Intuitsioon',
  leadership: 'Juhiomadused',
  natalChart: 'Sünnikaart',
  openNatalChart: 'Ava üksikasjalik kaart',
  modelsRecommendationTitle: 'Sinu sünnimudelid on valmis',
  modelsRecommendationText:
    'Avasta planeedisüsteeme ja sümboolseid hingemudeleid, mis on loodud sinu sünnihetke jaoks.',
  exploreModels: 'Avasta mudeleid',
  dailyReminder: 'Igapäevane isiklik meeldetuletus',
  dailyReminderAt: 'Iga päev kell',
  dailyReminderOff: 'Teavitused on välja lülitatud',
  dailyReminderTitle: 'Sinu Kairova prognoos on valmis',
  dailyReminderBody: 'Ava oma tänane isiklik fookus ja mõtisklus.',
  notificationPermissionDenied: 'Meeldetuletuste saamiseks luba teavitused Androidi seadetes.',
  reminderAreas: 'Vali meeldetuletuse teemad',

  // Profile page
  account: 'Minu konto',
  birthDetails: 'Sünniandmed',
  yourName: 'Sinu nimi',
  birthDataUpdated: 'Sünniandmed on uuendatud. Sinu kaart ja prognoos on ümber arvutatud.',
  aiGuideProfileSubtitle: 'Küsi oma sünnikaardi ja isikliku arengu kohta',
  signOut: 'Logi välja',
  deleteAccount: 'Kustuta konto',
  deleteConfirm: 'Kas kustutada sinu konto ja kohalikud andmed?',

  // AI guide
  aiGuide: 'TI-teejuht',
  aiGuideDisclaimer:
    'Tehisintellekt pakub mõtisklemist toetavaid tõlgendusi, mitte meditsiinilist, õiguslikku ega finantsnõu.',
  aiQuestionHint: 'Mida sa tahaksid mõista?',
  aiNotConfigured: 'Turvaline TI-teenus pole veel ühendatud.',
  aiSignInRequired: 'TI-teejuhi kasutamiseks logi uuesti sisse.',
  aiServiceUnavailable: 'TI-teenus pole ajutiselt saadaval.',
  aiLimitExceeded: 'Päringute limiit on ületatud. Proovi hiljem uuesti.',

  // Forecast day screen
  forecastBalanceTitle: 'Tänase prognoosi tasakaal',
  forecastBalanceText: 'Seitse toetavat teemat on tasakaalus kolme eraldi ettevaatuskohaga.',
  forecastSupport: 'tugi',
  forecastAttention: 'ettevaatus',
  forecastOpportunities: 'Võimalused ja toetavad teemad · 70%',
  forecastCautions: 'Riskid ja ettevaatus · 30%',
  forecastMethodTitle: 'Kuidas prognoos arvutatakse',
  forecastMethodText:
    'Rakendus arvutab valitud päeva planeediseisud ja võrdleb nende transiite sinu sünnikaardi positsioonide, majade, aspektide, orbide ja aspektide suunaga.',
  previousDay: 'Eelmine päev',
  nextDay: 'Järgmine päev',
  forecastToday: 'Tagasi tänasesse',
  forecastMainEvent: 'Päeva peamine teema',
  forecastSupportAction:
    'Kasuta seda teemat teadlikult: vali üks realistlik tegevus ja jälgi tulemust, käsitlemata seda kindla sündmusena.',
  forecastChallengeAction:
    'Võta tempot maha, kontrolli oma eeldusi ja jäta ruumi plaani muutmiseks. Pinget saab kasutada ajendina hoolikaks arenguks.',
  forecastExactDate: 'Tipphetk',
  forecastWeek: 'Seitsme päeva intensiivsus',
  forecastFeedbackTitle: 'Õhtune mõtisklus',
  forecastFeedbackText: 'Kas selle päeva peamine teema kõnetas sind?',
  forecastMatched: 'Kõnetas',
  forecastNotMatched: 'Täna mitte',
  forecastFeedbackSaved: 'Salvestatud sinu privaatsesse vaatluste ajalukku selles seadmes.',
  forecastDisclaimer:
    'Astroloogilised tõlgendused ei ole teaduslikult kinnitatud ennustused. Kasuta neid mõtisklemiseks, mitte meditsiiniliste, õiguslike ega rahaliste otsuste tegemiseks.',

  // Forecast narrative templates

  // Forecast areas and parts of the day
  forecastAreaRelationships: 'Suhted',
  forecastAreaWork: 'Töö ja eesmärk',
  forecastAreaMoney: 'Raha ja ressursid',
  forecastAreaEnergy: 'Energia ja algatusvõime',
  forecastAreaGrowth: 'Areng ja mõtisklus',
  forecastMorning: 'Hommik',
  forecastDaytime: 'Päev',
  forecastEvening: 'Õhtu',
  forecastAllDay: 'Kogu päev',

  // Month calendar and journal
  forecastMonthCalendar: 'Kuukalender',
  forecastMonthHint: 'Puuduta kuupäeva, et avada selle päeva üksikasjalik isiklik prognoos.',
  forecastJournal: 'Vaatluste päevik',
  forecastJournalEmpty:
    'Sinu õhtused hinnangud ilmuvad siia pärast seda, kui märgid, kas päeva teema kõnetas sind.',
  forecastJournalRate: 'märgitud päevateemadest kõnetas sind',
  forecastObservations: 'vaatlust',

  // Compatibility
  compatibility: 'Ühilduvus',
  compatibilitySubtitle:
    'Sisesta teise inimese sünniandmed ühekordseks võrdluseks. Neid andmeid ei salvestata.',
  secondPersonName: 'Nimi (valikuline)',
  calculateCompatibility: 'Arvuta ühilduvus',
  secondPerson: 'Teine inimene',
  compatibilityDisclaimer:
    'See on sümboolne astroloogiline tõlgendus mõtisklemiseks, mitte suhte kvaliteedi mõõdupuu ega ennustus.',
  overallCompatibility: 'Üldine sümboolne tasakaal',
  compatibilityRelationships: 'Suhted',
  compatibilityCommunication: 'Suhtlus',
  compatibilityEmotional: 'Emotsionaalne side',
  compatibilityGrowth: 'Ühine areng',

  // Personality
  personalityTitle: 'Üksikasjalik isiksuse ülevaade',
  personalityLead: 'Sinu praegu tugevaim rõhuasetus on „{name}“.',
  strongestTraits: 'Tugevaimad omadused',
  growthFocus: 'Arengu fookus',
  growthFocusText:
    'Pööra teadlikumalt tähelepanu teemale „{name}“ – sellest võib saada usaldusväärne ressurss.',
  personalityDisclaimer:
    'See on sümboolne astroloogiline tõlgendus mõtisklemiseks, mitte psühholoogiline diagnoos.',
  personalityBalanceTitle: 'Tugevused ja arengutsoonid',
  personalityBalanceSubtitle: 'Tasakaal: 80% toetavaid omadusi ja 20% võimalikke väljakutseid.',
  energyBalanceTitle: 'Aktiivne ja vastuvõtlik energia',
  energyBalanceSubtitle: 'Kuidas sinu kaardi energia jaguneb algatusvõime ja vastuvõtlikkuse vahel',
  activeEnergy: 'Aktiivne',
  receptiveEnergy: 'Vastuvõtlik',
  genderEnergyMaleText:
    'Siin loetakse tasakaalu koos aktiivse printsiibiga, mida traditsioon seostab mehelise energiaga. See näitab, kuidas ühendad algatusvõime ja vastuvõtlikkuse, olenemata sellest, mida klassikalised rollid võivad vihjata.',
  genderEnergyFemaleText:
    'Siin loetakse tasakaalu koos vastuvõtliku printsiibiga, mida traditsioon seostab naiseliku energiaga. See näitab, kuidas ühendad omal moel vastuvõtlikkuse ja algatusvõime.',
  genderEnergyNeutralText:
    'Aktiivset ja vastuvõtlikku energiat loetakse siin sümboolsete omadustena, mitte soorollidena. Tasakaal näitab, kui vabalt liigud algatusvõime ja vastuvõtlikkuse vahel.',
  genderEnergyUnspecifiedText:
    'Tasakaalu loetakse üksnes sinu kaardi põhjal: see näitab, kuidas sinu sünnienergia jaguneb algatusvõime ja vastuvõtlikkuse vahel, ilma soole viitamata.',
  positiveQualities: 'Toetavad omadused',
  challengingQualities: 'Võimalikud väljakutsed',
  personalityMonth1Positive:
    'Jaanuaris sündinuna ühendad sageli kannatlikkuse ja ambitsiooni. Ehitad samm-sammult ja pead oma sõna ka siis, kui teised huvi kaotavad.',
  personalityMonth1Challenge:
    'Võid kanda liiga palju vastutust üksi ja hinnata ennast karmilt. Luba endale puhkust ja palu abi enne, kui jõud otsa saab.',
  personalityMonth2Positive:
    'Veebruaris sündinuna tood sageli kaasa originaalsuse ja humaanse vaatenurga. Näed võimalusi, mis teistel märkamata jäävad, ja hoolid sügavalt õiglusest.',
  personalityMonth2Challenge:
    'Distantseeritus võib muuta sind teiste silmis kaugeks. Lase inimestel näha oma tundeid, mitte ainult ideid ja põhimõtteid.',
  personalityMonth3Positive:
    'Märtsis sündinuna kannad endas empaatiat ja rikkalikku kujutlusvõimet. Tajud meeleolusid kiiresti ja oskad muuta intuitsiooni loovaks tööks.',
  personalityMonth3Challenge:
    'Hägused piirid võivad sind kurnata. Otsusta, mida on sinu kanda, ja ütle ei, kui vaja.',
  personalityMonth4Positive:
    'Aprillis sündinuna on sul julgust ja kiire stardivõime. Tegutsed siis, kui teised kõhklevad, ja sinu energia paneb asjad liikuma.',
  personalityMonth4Challenge:
    'Kannatamatus võib panna sind alustatut pooleli jätma. Peatu enne reageerimist ja vii asjad lõpule ükshaaval.',
  personalityMonth5Positive:
    'Mais sündinuna ühendad püsivuse ja ilumeele. Lood enda ümber mugavust ja hindad seda, mis kestab.',
  personalityMonth5Challenge:
    'Kiindumus harjumustesse võib panna muutusi ohuna tajuma. Väikesed katsetused aitavad sul jääda paindlikuks, ilma et kaotaksid kindla pinnase jalge alt.',
  personalityMonth6Positive:
    'Juunis sündinuna on sul uudishimu ja kiire mõistus. Ühendad inimesi ja ideid kergusega ning õpid kiiresti.',
  personalityMonth6Challenge:
    'Hajuv tähelepanu võib jätta plaanid pooleli. Vali oma prioriteedid ja pühendu neile täielikult.',
  personalityMonth7Positive:
    'Juulis sündinuna kiirgad soojust ning sul on hooliv ja kaitsev loomus. Lood teistele kodu- ja kuuluvustunde.',
  personalityMonth7Challenge:
    'Tundlikkus võib muutuda muretsemiseks või endassetõmbumiseks. Ütle, mida vajad, selle asemel et oodata, kuni teised seda ära arvavad.',
  personalityMonth8Positive:
    'Augustis sündinuna kiirgad enesekindlust ja heldust. Juhid südamega ja julgustad teisi särama.',
  personalityMonth8Challenge:
    'Tugev tunnustusvajadus võib muuta kriitika eriti valusaks. Lase oma väärtustundel toetuda sinu enda väärtustele.',
  personalityMonth9Positive:
    'Septembris sündinuna iseloomustavad sind täpsus ja soov olla kasulik. Parandad kõike, mida puudutad, ja märkad seda, mis teistel kahe silma vahele jääb.',
  personalityMonth9Challenge:
    'Perfektsionism võib tegutsemist edasi lükata ja toita enesekriitikat. Korralik esimene versioon on juba tõeline samm edasi.',
  personalityMonth10Positive:
    'Oktoobris sündinuna on sul diplomaatilisust ja peen tasakaalutunne. Ehitad inimeste vahele sildu ja tunnetad, mis on õiglane.',
  personalityMonth10Challenge:
    'Konfliktide vältimine võib panna sind otsuseid edasi lükkama. Ütle välja oma seisukoht ka siis, kui see võib kedagi pettuma panna.',
  personalityMonth11Positive:
    'Novembris sündinuna iseloomustavad sind sügavus, keskendumisvõime ja vastupidavus. Näed pinna alla ja jääd truuks sellele, mis on oluline.',
  personalityMonth11Challenge:
    'Umbusk või kontrollivajadus võib sind isoleerida. Jaga oma tundeid enne, kui need pingeks kuhjuvad.',
  personalityMonth12Positive:
    'Detsembris sündinuna ühendad optimismi ja janu tähenduse järele. Avardad silmaringi ja tõstad ümbritsevate meeleolu.',
  personalityMonth12Challenge:
    'Rahutus võib muuta kohustused raskeks. Hoia oma lubadused realistlikud ja vii olulised asjad lõpuni.',
  traitIdentity: 'Identiteet ja eesmärk',
  traitIdentityText:
    'Päike kirjeldab sinu olemuse tuuma, elujõudu ja eesmärgitunnet: mis paneb sind tundma end täielikult iseendana ja kus sa tahad särada.',
  traitEmotions: 'Emotsionaalne tundlikkus',
  traitEmotionsText:
    'Kuu peegeldab sinu emotsionaalseid vajadusi, instinkte ja sisemist rütmi: kuidas otsid turvalisust, lohutust ja kuuluvust.',
  traitCommunication: 'Mõtlemine ja suhtlus',
  traitCommunicationText:
    'Merkuur näitab, kuidas sa mõtled, õpid ja räägid: kuidas kogud teavet, mõtestad seda ja jagad teistega.',
  traitHarmony: 'Harmoonia ja suhted',
  traitHarmonyText:
    'Veenus kirjeldab, mida sa armastad ja väärtustad: sinu ilumeelt, seda, kuidas teisi ligi tõmbad, ja harmooniat, mida suhetes otsid.',
  traitDrive: 'Tahe ja tegutsemine',
  traitDriveText:
    'Marss näitab sinu tungi ja julgust: kuidas end kehtestad, eesmärke taotled ning konkurentsi ja vihaga toime tuled.',
  traitGrowth: 'Kasv ja võimalused',
  traitGrowthText:
    'Jupiter osutab, kus sa kasvad, usaldad elu ja leiad võimalusi: sinu optimismile, heldusele ja tähenduse otsingule.',
  traitStructure: 'Struktuur ja vastutus',
  traitStructureText:
    'Saturn näitab, kus õpid distsipliini ja vastutust: struktuure, piire ja pikaajalisi pingutusi, mis teevad sinust küpse ja usaldusväärse inimese.',

  // Astrological vocabulary
  zodiacAries: 'Jäär',
  zodiacTaurus: 'Sõnn',
  zodiacGemini: 'Kaksikud',
  zodiacCancer: 'Vähk',
  zodiacLeo: 'Lõvi',
  zodiacVirgo: 'Neitsi',
  zodiacLibra: 'Kaalud',
  zodiacScorpio: 'Skorpion',
  zodiacSagittarius: 'Ambur',
  zodiacCapricorn: 'Kaljukits',
  zodiacAquarius: 'Veevalaja',
  zodiacPisces: 'Kalad',
  planetSun: 'Päike',
  planetMoon: 'Kuu',
  planetMercury: 'Merkuur',
  planetVenus: 'Veenus',
  planetMars: 'Marss',
  planetJupiter: 'Jupiter',
  planetSaturn: 'Saturn',
  planetUranus: 'Uraan',
  planetNeptune: 'Neptuun',
  planetPluto: 'Pluuto',
  northNode: 'Põhjasõlm',
  southNode: 'Lõunasõlm',
  aspectConjunction: 'Konjunktsioon',
  aspectSextile: 'Sekstiil',
  aspectSquare: 'Kvadratuur',
  aspectTrine: 'Trigoon',
  aspectOpposition: 'Opositsioon',
  aspectApplying: 'Lähenev',
  aspectSeparating: 'Eemalduv',
  aspectExact: 'Täpne',
  houseSystemEqual: 'Võrdsed majad',
  houseSystemWholeSign: 'Terve märgi majad',
  genderFemale: 'Naine',
  genderMale: 'Mees',
  genderAnother: 'Muu identiteet',
  genderNotSpecified: 'Eelistan mitte öelda',

  // Natal chart screen and report
  natalChartSubtitle: 'Planeetide asendid sinu sünnihetkel',
  exportPdf: 'Jaga PDF-aruannet',
  jplEphemerisActive: 'Ülitäpsed NASA/JPL efemeriidid',
  briefMode: 'Lühike',
  detailedMode: 'Üksikasjalik',
  chartSettings: 'Kaardi seaded',
  houseSystem: 'Majasüsteem',
  showAspects: 'Näita aspekte',
  visibleObjects: 'Nähtavad taevakehad',
  tapChartHint: 'Puuduta kaardiringil planeeti, et avada selle tõlgendus.',
  coordinateTable: 'Koordinaatide tabel',
  celestialObject: 'Taevakeha',
  zodiacPosition: 'Asend',
  motion: 'Liikumine',
  directShort: 'Otsene',
  retrogradeShort: 'R',
  natalUnknownTime:
    'Täpne sünnikellaaeg pole teada, seetõttu on Ascendent, MC ja majad teadlikult välja jäetud. Planeetide märgid on endiselt saadaval.',
  ascendant: 'Ascendent',
  descendant: 'Descendent',
  midheaven: 'Kesktaevas (MC)',
  imumCoeli: 'Taevapõhi (IC)',
  planetPositions: 'Planeetide asendid',
  twelveHouses: '12 maja',
  house: 'Maja',
  retrograde: 'Retrograadne',
  majorAspects: 'Peamised aspektid',
  noMajorAspects: 'Valitud orbide piires ei leitud ühtegi peamist aspekti.',
  natalDisclaimer:
    'See kaart kasutab ülitäpseid astronoomilisi algoritme ja sümboolset astroloogilist tõlgendust. See ei ole teaduslik ennustus.',
  natalReadingTitle: 'Isiklik tõlgendus',
  natalReadingHint: 'Puuduta planeeti, et avada selle tõlgendus.',
  exportPdfFailed: 'PDF-aruannet ei õnnestunud luua. Proovi uuesti.',
  back: 'Tagasi',

  // Interpretation texts
  ascendantMeaning:
    'Ascendent kirjeldab, kuidas sa maailmale vastu astud: sinu esmamuljet, instinktiivset lähenemist ja seda, kuidas alustad uusi asju.',
  midheavenMeaning:
    'Kesktaevas osutab sinu kutsumusele ja avalikule teele: eesmärkidele, mille poole püüdled, ja sellele, kuidas soovid tunnustust leida.',
  planetUranusMeaning:
    'Uraan näitab, kus vajad vabadust ja originaalsust: äkilisi taipamisi, muutusi ja julgust murda harjumustega, mis enam ei sobi.',
  planetNeptuneMeaning:
    'Neptuun kirjeldab kujutlusvõimet, kaastunnet ja vaimset igatsust, aga ka valdkondi, kus võivad tekkida illusioonid ja hägused piirid.',
  planetPlutoMeaning:
    'Pluuto osutab sügavale muutumisele ja isiklikule jõule: sellele, millest pead loobuma, et midagi tugevamat saaks kasvada.',
  northNodeMeaning:
    'Põhjasõlm osutab sinu arengusuunale: võõrastele omadustele, mis tunduvad alguses keerulised, kuid annavad eesmärgitunde.',
  southNodeMeaning:
    'Lõunasõlm kirjeldab tuttavaid andeid ja harjumusi; need on ressurss, kuid liigne neile toetumine võib sind tagasi hoida.',
  elementFireMeaning: 'Tuli väljendab seda teemat algatusvõime, julguse ja inspiratsiooni kaudu.',
  elementEarthMeaning:
    'Maa väljendab seda teemat praktilisuse, kannatlikkuse ja käegakatsutavate tulemuste kaudu.',
  elementAirMeaning: 'Õhk väljendab seda teemat ideede, suhtluse ja seoste kaudu.',
  elementWaterMeaning:
    'Vesi väljendab seda teemat tunnete, intuitsiooni ja emotsionaalse sügavuse kaudu.',
  house1Meaning: '1. maja seab keskmesse sinu minapildi, elujõu ja viisi, kuidas asju alustad.',
  house2Meaning: '2. maja seab keskmesse raha, vara, anded ja enesehinnangu.',
  house3Meaning:
    '3. maja seab keskmesse suhtlemise, õppimise, õed-vennad ja igapäevased kontaktid.',
  house4Meaning: '4. maja seab keskmesse kodu, perekonna, juured ja emotsionaalse turvalisuse.',
  house5Meaning: '5. maja seab keskmesse loovuse, romantika, mängu ja eneseväljenduse.',
  house6Meaning: '6. maja seab keskmesse igapäevatöö, tervise, rutiini ja teenimise.',
  house7Meaning: '7. maja seab keskmesse partnerluse ja koostöö.',
  house8Meaning:
    '8. maja seab keskmesse ühised ressursid, intiimsuse, usalduse ja sügava muutumise.',
  house9Meaning: '9. maja seab keskmesse reisid, kõrgema hariduse, uskumused ja tähenduse otsingu.',
  house10Meaning: '10. maja seab keskmesse karjääri, maine, ambitsiooni ja avaliku vastutuse.',
  house11Meaning:
    '11. maja seab keskmesse sõprussuhted, kogukonnad, ühised eesmärgid ja tulevikulootused.',
  house12Meaning: '12. maja seab keskmesse üksinduse, sisemaailma, intuitsiooni ja lahtilaskmise.',
  retrogradeMeaning:
    'Retrograadne planeet suunab oma energia sissepoole: selle teema avaneb mõtisklemise, ülevaatamise ja isikupärase, tavatu lähenemise kaudu.',
  aspectConjunctionMeaning:
    'Konjunktsioon sulatab kaks energiat üheks tugevaks fookuseks; tulemus sõltub sellest, kui hästi need kaks teemat koos toimivad.',
  aspectSextileMeaning:
    'Sekstiil avab õrna võimaluse: kaks teemat toetavad teineteist, kui astud väikese ja teadliku sammu.',
  aspectSquareMeaning:
    'Kvadratuur loob pinge kahe vajaduse vahel; see sunnib sind tegutsema, kohanema ja pingutuse kaudu kasvama.',
  aspectTrineMeaning:
    'Trigoon laseb kahel energial kergelt koos voolata, tuues loomuliku ande ja kerguse, mida tasub teadlikult kasutada.',
  aspectOppositionMeaning:
    'Opositsioon seab kaks teemat vastamisi; ülesanne on leida tasakaal, sageli suhete ja teiste inimeste vaatenurkade kaudu.',

  // Planetary models page
  modelsCatalogTitle: 'Mudelite kogu',
  modelsCatalogSubtitle: 'Vali mudelikaart, et seda rakenduses uurida.',
  birthModelMoment: 'Sünnihetk',
  birthObserver: 'Vaatleja ja kohalik horisont',
  symbolicBirthModel: 'Isiklik sünnivalem',
  symbolicBirthDisclaimer:
    'Sünnikuupäev valib visualiseerimiseks sümboolse lähteväärtuse ega muuda matemaatilist teoreemi.',
  animationNow: 'Mis praegu toimub',
  ptolemaicumCard: 'Maa-keskne süsteem deferentide ja epitsüklitega.',
  arateumCard: 'Merkuur ja Veenus tiirlevad hübriidsüsteemis ümber Päikese.',
  braheumCard: 'Planeedid tiirlevad ümber Päikese, Päike aga ümber Maa.',
  copernicanumCard: 'Heliotsentriline süsteem planeetide orbiitidega.',
  soulTheoremCardTitle: 'Hingeteoreem',
  soulTheoremCard: 'Täielik mittekompaktne muutkond tõmbub kokku kompaktseks hingeks.',
  coreTransitionCardTitle: 'Hingetuuma üleminek',
  coreTransitionCard: 'Elu, muutumatu tuum ja sobiv uus kest.',
  corePressureCardTitle: 'Surve ja läbimurre',
  corePressureCard: 'Kuidas sisemine surve koguneb ja muutub läbimurdeks.',
  coreSimulationCardTitle: 'Hingetuuma areng',
  coreSimulationCard: 'Interaktiivsed omadused, faasid, generaatorid ja seotud tüübid.',
  // Placement readings: each body in each sign and house, the ascendant in each sign
  ...placementReadingsEt,
  ...wordsEt,
  ...chartOptionsEt,
  ...skyCalendarEt,
  ...guideAndReportEt,
  ...webAppStringsEt,
  ...accountDataEt,

  // The personal layer: focus of the day, directions, Moon phase, relative scale, chart balance
  focusSunSupportive:
    'Lase täna juhtida oma eesmärgil: anna ühele sulle olulisele ideele nähtav kuju.',
  focusSunChallenging:
    'Sinu tahe võib täna kohata vastupanu: püsi selle juures, mis on sulle tõeliselt oluline, ja lase muul oodata.',
  focusMoonSupportive:
    'Kuula täna oma tundeid: need näitavad, mida vajad rahulikuks ja heaks päevaks.',
  focusMoonChallenging:
    'Meeleolud võivad täna kiiresti vahelduda: anna tunnetele ruumi, enne kui nende järgi tegutsed.',
  focusMercurySupportive:
    'Hea päev selgeks vestluseks: ütle, mida mõtled, ja kuula tähelepanelikult.',
  focusMercuryChallenging:
    'Sõnu võidakse täna valesti mõista: kontrolli üksikasju ja küsi, enne kui midagi eeldad.',
  focusVenusSupportive: 'Tee täna ruumi sellele, mida armastad: loeb ka lahke žest või hetk ilu.',
  focusVenusChallenging:
    'Soovid ja kohustused võivad täna eri suundadesse tõmmata: ole enda vastu aus selles, mida väärtustad.',
  focusMarsSupportive:
    'Sinu energia on tegutsemiseks valmis: astu esimene samm asjas, mida oled edasi lükanud.',
  focusMarsChallenging:
    'Kannatamatus võib täna kasvada: muuda surve üheks läbimõeldud sammuks, mitte kokkupõrkeks.',
  focusJupiterSupportive:
    'Mõtle täna veidi suuremalt: avatud uks või helde idee väärib sinu tähelepanu.',
  focusJupiterChallenging:
    'Vaimustus võib täna reaalsusest ette rutata: kaalu oma plaane, enne kui liiga palju lubad.',
  focusSaturnSupportive:
    'Päev järjekindlaks tööks: struktuur ja kannatlikkus viivad sind kaugemale kui kiirustamine.',
  focusSaturnChallenging:
    'Piirid võivad täna raskena tunduda: võta omaks see, mida ei saa kiirustada, ja tee järgmine väike asi hästi.',
  focusUranusSupportive:
    'Võta täna ootamatu avasüli vastu: värske idee võib näidata sulle paremat teed.',
  focusUranusChallenging:
    'Äkilised muutused võivad sind täna rööpast välja viia: jäta oma plaanidesse veidi paindlikkust.',
  focusNeptuneSupportive:
    'Usalda täna oma intuitsiooni ja kujutlusvõimet: pühenda vaikne hetk sellele, mis sind inspireerib.',
  focusNeptuneChallenging:
    'Asjad võivad täna paista hägusad: kontrolli fakte, enne kui mulje peale loodad.',
  focusPlutoSupportive:
    'Päev sügavuseks: millestki aegunust lahti laskmine võib vabastada uut jõudu.',
  focusPlutoChallenging:
    'Täna võivad pinnale tõusta tugevad tunded: pane tähele, millest sa kinni hoiad ja miks.',
  focusQuietDay:
    'Täna on taevas sinu jaoks rahulik: ükski tihe kontakt ei tõuse esile, nii et järgi oma rütmi.',
  directionShare: 'osa päeva teemadest',
  moonPhaseTitle: 'Kuu täna',
  moonPhaseNew: 'Noorkuu',
  moonPhaseWaxingCrescent: 'Kasvav sirp',
  moonPhaseFirstQuarter: 'Esimene veerand',
  moonPhaseWaxingGibbous: 'Kasvav kuu',
  moonPhaseFull: 'Täiskuu',
  moonPhaseWaningGibbous: 'Kahanev kuu',
  moonPhaseLastQuarter: 'Viimane veerand',
  moonPhaseWaningCrescent: 'Kahanev sirp',
  moonIllumination: 'Valgustatus',
  moonNextFull: 'Järgmine täiskuu',
  moonNextNew: 'Järgmine noorkuu',
  personalityBalanceFromChart:
    'Sinu kaardi tasakaal: harmoonilised aspektid pingeliste vastu; mida täpsem aspekt, seda rohkem see kaalub.',

  // House systems beyond equal and whole-sign houses; the transit wheel
  houseSystemPlacidus: 'Placidus',
  houseSystemKoch: 'Koch',
  houseSystemPorphyry: 'Porphyrios',
  houseSystemRegiomontanus: 'Regiomontanus',
  houseSystemCampanus: 'Campanus',
  houseSystemNeverRises:
    'Polaarjoone taga pole saadaval: mõned sodiaagi kraadid ei tõuse seal kunagi.',
  houseSystemOutOfOrder:
    'Selle sünni jaoks pole saadaval: polaarjoone taga lähevad majade tipud sodiaagi järjekorrast välja.',
  transitWheelTitle: 'Transiidid sinu kaardi ümber',
  transitWheelLegend: 'Sees: sinu sünnikaart. Välimine ring: planeedid selle päeva kell 12:00 UTC.',
  transitWheelHint: 'Puuduta välimisel ringil planeeti, et näha selle transiiti.',
  transitNoEvent: 'Täna ei moodusta see planeet sinu kaardiga olulist transiiti.',

  // Web start-up, offline use and accessible names
  languageLoading: 'Keelt laaditakse…',
  languageLoadFailed: 'Keelt ei õnnestunud laadida. Kontrolli ühendust ja proovi uuesti.',
  loading: 'Laadimine…',
  loadingPlanetSeries: 'Planeeditabeleid valmistatakse ette…',
  planetSeriesFailed:
    'Planeeditabeleid ei õnnestunud laadida. Kontrolli ühendust ja proovi uuesti.',
  previousMonth: 'Eelmine kuu',
  nextMonth: 'Järgmine kuu',
  aiSendQuestion: 'Saada küsimus',
  offlineSignIn: 'Sisselogimiseks on vaja võrguühendust. Loo internetiühendus ja proovi uuesti.',
  offlineAiGuide:
    'Tehisintellekti teejuht vajab võrguühendust. Kaart ja prognoosid töötavad ka võrguta.',
  offlineHighPrecision:
    'Ülitäpsed asukohad vajavad võrguühendust; see kaart on arvutatud sinu seadmes.',

  // Errors, deletion, reminder and start-up: every failure in the user's words
  authWrongCredentials: 'E-posti aadress või parool on vale.',
  authInvalidEmail: 'E-posti aadress ei ole kehtiv.',
  authMissingEmail: 'Sisesta oma e-posti aadress.',
  authMissingPassword: 'Sisesta oma parool.',
  authEmailInUse: 'Selle e-posti aadressiga konto on juba olemas.',
  authCredentialInUse: 'See konto on juba seotud teise kasutajaga.',
  authAccountExistsDifferentCredential:
    'Selle e-posti aadressiga konto on juba olemas. Logi sisse oma e-posti ja parooliga.',
  authWeakPassword: 'Parool on liiga nõrk. Kasuta vähemalt 8 märki.',
  authUserDisabled: 'See konto on keelatud.',
  authTooManyRequests: 'Liiga palju katseid. Oota hetk ja proovi uuesti.',
  authNetwork: 'Sisselogimisteenusega ühendust pole. Kontrolli oma võrguühendust ja proovi uuesti.',
  authRequiresRecentLogin:
    'Turvalisuse huvides logi uuesti sisse ja korda seejärel seda toimingut.',
  authSessionExpired: 'Sinu seanss on aegunud. Logi uuesti sisse.',
  authOperationNotAllowed: 'See sisselogimisviis pole saadaval.',
  authGoogleCancelled: 'Google’iga sisselogimine katkestati.',
  authPopupBlocked:
    'Brauser blokeeris Google’i sisselogimisakna. Luba selle saidi hüpikaknad ja proovi uuesti.',
  authGoogleInProgress: 'Google’iga sisselogimine juba käib.',
  authPlayServicesMissing:
    'Selles seadmes pole Google Play teenuseid, seega ei saa Google’iga sisse logida.',
  authGoogleNoToken: 'Google’iga sisselogimine ei tagastanud identiteedilubatähist.',
  authGoogleUnavailable: 'Google’iga sisselogimine pole selles seadmes saadaval.',
  authUnknown: 'Sinu kontopäringut ei õnnestunud lõpule viia. Proovi uuesti.',
  signInAgain: 'Logi uuesti sisse',
  close: 'Sulge',
  deleteLocalDataFailed:
    'Sinu konto on kustutatud, kuid osa selle seadme andmeid ei õnnestunud veel eemaldada. Need eemaldatakse rakenduse järgmisel käivitamisel.',
  guestSignOutTitle: 'Kas logida külalisena välja?',
  guestSignOutText:
    'Külalisena on sinu kaart, nimi ja päevik ainult selles külaliskontos. Pärast väljalogimist ei pääse sa nende juurde tagasi. Salvesta enne oma konto, et need alles jääksid.',
  startupFailedTitle: 'Kairovat ei õnnestunud käivitada',
  startupFailedText:
    'Miski selles seadmes takistas rakenduse käivitamist. Proovi uuesti; brauseris kontrolli ka, kas sellel saidil on lubatud andmeid salvestada.',
  aiTimeout: 'TI-teejuht vastas liiga kaua. Proovi uuesti.',
  aiNetworkError: 'TI-teejuhiga ühendust pole. Kontrolli oma võrguühendust ja proovi uuesti.',
  aiAnswerTruncated: 'See vastus oli väga pikk ja seda on lühendatud.',
  notificationPermissionDeniedWeb:
    'Meeldetuletuste saamiseks luba brauseri seadetes selle saidi teavitused.',
  reminderTime: 'Meeldetuletuse aeg',
  enterPartnerCity: 'Sisesta selle inimese sünnilinn',
  selectPartnerDateTime: 'Vali selle inimese sünnikuupäev ja -kellaaeg.',
  forecastFeedbackFailed: 'Sinu vastust ei õnnestunud selles seadmes salvestada. Proovi uuesti.',
  forecastJournalUnreadable: 'Loetamatu kirje',
  forecastJournalDeleteFailed: 'Kirjet ei õnnestunud kustutada. Proovi uuesti.',
};
