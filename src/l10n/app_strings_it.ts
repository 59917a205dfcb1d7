/*
 * Builds the Italian text table of the app as one flat object that maps string keys to display
 * text. General interface wording is written inline, while seven topic modules supply their own
 * groups of entries, which are spread into the same object when this module loads. The key type
 * comes from the English module through a type-only import, so it is erased at compile time and
 * adds no runtime dependency on the English texts. There are no functions and no state here:
 * callers read a key and get a plain string, with any placeholder still in it.
 */
import type { AppStringKey } from './app_strings_en';
import { accountDataIt } from './account_data/it';
import { chartOptionsIt } from './chart_options/it';
import { skyCalendarIt } from './sky_calendar/it';
import { guideAndReportIt } from './guide_and_report/it';
import { placementReadingsIt } from './placement_readings/it';
import { wordsIt } from './words/it';
import { webAppStringsIt } from './web_app/it';

/**
 * The Record type needs a value for each member of AppStringKey, whether inline or from a spread,
 * so a missing translation fails type checking. Order matters on duplicates: a spread replaces an
 * equal key above it, a later spread beats an earlier one, and entries below the spreads win over
 * both. Keep {name} unchanged in welcomeName, personalityLead and growthFocusText, as it is a
 * marker, not Italian text. Figures are fixed wording: seven and three themes match 70% and 30%,
 * and the 8-character minimum recurs in passwordHint, passwordError and authWeakPassword.
 * Typographic apostrophes avoid ending the single-quoted literals.
 */
export const it: Record<AppStringKey, string> = {
  // App, language and shared words
  appTitle: 'Astrologia, destino e scopo della vita',
  language: 'Lingua',
  systemLanguage: 'Lingua di sistema',
  disclaimer: 'I contenuti astrologici sono pensati per la riflessione e l’intrattenimento.',
  continue: 'Continua',
  or: 'oppure',
  cancel: 'Annulla',
  delete: 'Elimina',
  saveChanges: 'Salva modifiche',
  retry: 'Riprova',
  guestName: 'Esploratore',

  // Welcome, sign-in and registration
  welcomeTitle: 'Conosciti più a fondo',
  welcomeSubtitle:
    'Un’interpretazione personale del tuo tema natale, del tuo percorso di vita e delle tue risorse interiori.',
  start: 'Inizia il viaggio',
  continueAsGuest: 'Continua come ospite',
  createProfile: 'Crea il tuo profilo',
  profileSubtitle: 'I tuoi dati rendono l’esperienza più personale.',
  name: 'Nome',
  enterName: 'Inserisci il tuo nome',
  emailError: 'Controlla il tuo indirizzo email',
  password: 'Password',
  passwordHint: 'Almeno 8 caratteri',
  showPassword: 'Mostra password',
  hidePassword: 'Nascondi password',
  passwordError: 'Usa almeno 8 caratteri',
  continueGoogle: 'Continua con Google',
  signInTitle: 'Felici di rivederti',
  signInSubtitle: 'Accedi per continuare con il tuo profilo personale.',
  signIn: 'Accedi',
  haveAccount: 'Hai già un account? Accedi',
  createAccount: 'Crea un nuovo account',
  forgotPassword: 'Password dimenticata?',
  resetPasswordTitle: 'Reimposta la password',
  resetPasswordText: 'Inserisci la tua email e ti invieremo un link per reimpostare la password.',
  sendResetLink: 'Invia link',
  resetEmailSent: 'Email per reimpostare la password inviata. Controlla la posta in arrivo.',
  legal: 'Continuando, accetti i Termini e l’Informativa sulla privacy.',

  // Saving a guest account
  saveAccount: 'Salva il tuo account',
  saveAccountSubtitle:
    'Trasforma l’accesso come ospite in un account permanente, così potrai accedere di nuovo in qualsiasi momento.',
  saveAccountBanner: 'Salva il tuo account',
  saveAccountBannerSubtitle: 'Stai usando Kairova come ospite',
  accountSaved: 'Il tuo account è stato salvato',

  // Birth data and analysis
  birthData: 'Dati di nascita',
  editBirthData: 'Modifica i dati di nascita',
  birthSubtitle: 'Un orario e un luogo precisi migliorano l’interpretazione del tema natale.',
  birthDate: 'Data di nascita',
  yourZodiacSign: 'Il tuo segno zodiacale',
  selectDate: 'Seleziona la data',
  birthTime: 'Ora di nascita',
  selectTime: 'Seleziona l’ora',
  birthCity: 'Città di nascita',
  enterCity: 'Inserisci la tua città di nascita',
  createChart: 'Crea il mio tema natale',
  selectDateTime: 'Seleziona la data e l’ora di nascita.',
  unknownBirthTime: 'Non conosco l’ora esatta di nascita',
  unknownBirthTimeHint: 'Ascendente e case non verranno calcolati.',
  unknownBirthTimeValue: 'Ora sconosciuta',
  gender: 'Genere',
  genderHint:
    'Serve solo ad adattare le interpretazioni simboliche delle energie attive e ricettive.',
  birthLocationError:
    'Non siamo riusciti a trovare questa città di nascita. Aggiungi il paese e riprova.',
  analysisTitle: 'Stiamo creando il tuo tema natale',
  analysisSubtitle: 'Confrontiamo i tuoi dati di nascita con gli schemi astrologici',
  stepPlanets: 'Individuazione dei pianeti',
  stepHouses: 'Analisi di case e aspetti',
  stepStrengths: 'Ricerca dei tuoi punti di forza',
  stepPurpose: 'Definizione della tua direzione di vita',

  // Home, today page and reminder tile
  today: 'Oggi',
  forecast: 'Previsioni',
  profile: 'Profilo',
  models: 'Modelli',
  personality: 'Personalità',
  welcomeName: 'Ti diamo il benvenuto, {name}',
  todayGuide: 'La tua direzione personale per oggi',
  dailyFocus: 'Focus del giorno',
  focusText: 'Dai forma all’idea che continui a rimandare.',
  reflectionNote: 'Consideralo un invito a riflettere, non una previsione.',
  directions: 'Le tue inclinazioni',
  intuition: 'Intuizione',
  leadership: 'Capacità di guida',
  natalChart: 'Tema natale',
  openNatalChart: 'Apri il tema completo',
  modelsRecommendationTitle: 'I tuoi modelli di nascita sono pronti',
  modelsRecommendationText:
    'Esplora i sistemi planetari e i modelli simbolici dell’anima creati per il tuo momento di nascita.',
  exploreModels: 'Esplora i modelli',
  dailyReminder: 'Promemoria personale quotidiano',
  dailyReminderAt: 'Ogni giorno alle',
  dailyReminderOff: 'Notifiche disattivate',
  dailyReminderTitle: 'La tua previsione Kairova è pronta',
  dailyReminderBody: 'Apri il tuo focus personale e la riflessione di oggi.',
  notificationPermissionDenied:
    'Consenti le notifiche nelle impostazioni di Android per ricevere i promemoria.',
  reminderAreas: 'Scegli i temi del promemoria',

  // Profile page
  account: 'Il mio account',
  birthDetails: 'Dati di nascita',
  yourName: 'Il tuo nome',
  birthDataUpdated:
    'Dati di nascita aggiornati. Il tuo tema natale e le previsioni sono stati ricalcolati.',
  aiGuideProfileSubtitle: 'Fai domande sul tuo tema natale e sulla tua crescita personale',
  signOut: 'Esci',
  deleteAccount: 'Elimina account',
  deleteConfirm: 'Vuoi eliminare il tuo account e i dati locali?',

  // AI guide
  aiGuide: 'Guida IA',
  aiGuideDisclaimer:
    'L’IA offre interpretazioni su cui riflettere, non consigli medici, legali o finanziari.',
  aiQuestionHint: 'Che cosa vorresti capire?',
  aiNotConfigured: 'Il servizio IA sicuro non è ancora collegato.',
  aiSignInRequired: 'Accedi di nuovo per usare la guida IA.',
  aiServiceUnavailable: 'Il servizio IA non è temporaneamente disponibile.',
  aiLimitExceeded: 'Limite di richieste superato. Riprova più tardi.',

  // Forecast day screen
  forecastBalanceTitle: 'Equilibrio delle previsioni di oggi',
  forecastBalanceText: 'Sette temi favorevoli sono bilanciati da tre distinti punti di attenzione.',
  forecastSupport: 'sostegno',
  forecastAttention: 'cautela',
  forecastOpportunities: 'Opportunità e temi favorevoli · 70%',
  forecastCautions: 'Rischi e cautele · 30%',
  forecastMethodTitle: 'Come vengono calcolate le previsioni',
  forecastMethodText:
    'L’app calcola le posizioni dei pianeti per il giorno selezionato e confronta i loro transiti con le tue posizioni natali, le case, gli aspetti, le orbite e la direzione degli aspetti.',
  previousDay: 'Giorno precedente',
  nextDay: 'Giorno successivo',
  forecastToday: 'Torna a oggi',
  forecastMainEvent: 'Tema principale del giorno',
  forecastSupportAction:
    'Vivi questo tema in modo consapevole: scegli un’azione realistica e osservane il risultato, senza considerarlo un evento garantito.',
  forecastChallengeAction:
    'Rallenta, verifica le tue supposizioni e lascia spazio per cambiare programma. La tensione può diventare uno stimolo per una crescita attenta.',
  forecastExactDate: 'Data di massima intensità',
  forecastWeek: 'Intensità su sette giorni',
  forecastFeedbackTitle: 'Riflessione serale',
  forecastFeedbackText:
    'Il tema principale di questa giornata ha trovato riscontro nella tua esperienza?',
  forecastMatched: 'Mi ci ritrovo',
  forecastNotMatched: 'Non oggi',
  forecastFeedbackSaved:
    'Salvato nella tua cronologia privata delle osservazioni su questo dispositivo.',
  forecastDisclaimer:
    'Le interpretazioni astrologiche non sono previsioni validate scientificamente. Usale per riflettere, non per prendere decisioni mediche, legali o finanziarie.',

  // Forecast narrative templates

  // Forecast areas and parts of the day
  forecastAreaRelationships: 'Relazioni',
  forecastAreaWork: 'Lavoro e vocazione',
  forecastAreaMoney: 'Denaro e risorse',
  forecastAreaEnergy: 'Energia e iniziativa',
  forecastAreaGrowth: 'Crescita e riflessione',
  forecastMorning: 'Mattina',
  forecastDaytime: 'Pomeriggio',
  forecastEvening: 'Sera',
  forecastAllDay: 'Tutto il giorno',

  // Month calendar and journal
  forecastMonthCalendar: 'Calendario del mese',
  forecastMonthHint: 'Tocca una data per aprire le sue previsioni personali dettagliate.',
  forecastJournal: 'Diario delle osservazioni',
  forecastJournalEmpty:
    'Qui compariranno le tue riflessioni serali dopo che avrai indicato se un tema del giorno ha trovato riscontro.',
  forecastJournalRate: 'dei temi giornalieri segnati ha trovato riscontro nella tua esperienza',
  forecastObservations: 'osservazioni',

  // Compatibility
  compatibility: 'Compatibilità',
  compatibilitySubtitle:
    'Inserisci i dati di nascita di un’altra persona per un confronto una tantum. Questi dati non vengono salvati.',
  secondPersonName: 'Nome (facoltativo)',
  calculateCompatibility: 'Calcola la compatibilità',
  secondPerson: 'Seconda persona',
  compatibilityDisclaimer:
    'Si tratta di un’interpretazione astrologica simbolica su cui riflettere, non di una misura della qualità della relazione né di una previsione.',
  overallCompatibility: 'Equilibrio simbolico complessivo',
  compatibilityRelationships: 'Relazioni',
  compatibilityCommunication: 'Comunicazione',
  compatibilityEmotional: 'Legame emotivo',
  compatibilityGrowth: 'Crescita condivisa',

  // Personality
  personalityTitle: 'Panoramica dettagliata della personalità',
  personalityLead: 'Il tuo accento più forte in questo momento è «{name}».',
  strongestTraits: 'Qualità più forti',
  growthFocus: 'Focus di crescita',
  growthFocusText:
    'Dedica un’attenzione più consapevole a «{name}»: può diventare una risorsa affidabile.',
  personalityDisclaimer:
    'Si tratta di un’interpretazione astrologica simbolica su cui riflettere, non di una diagnosi psicologica.',
  personalityBalanceTitle: 'Punti di forza e aree di crescita',
  personalityBalanceSubtitle: 'Equilibrio: 80% qualità favorevoli e 20% possibili sfide.',
  energyBalanceTitle: 'Energia attiva e ricettiva',
  energyBalanceSubtitle:
    'Come si distribuisce l’energia del tuo tema natale tra iniziativa e ricettività',
  activeEnergy: 'Attiva',
  receptiveEnergy: 'Ricettiva',
  genderEnergyMaleText:
    'Qui l’equilibrio viene letto accanto al principio attivo che la tradizione associa all’energia maschile. Mostra come unisci iniziativa e ricettività, al di là di ciò che suggeriscono i ruoli classici.',
  genderEnergyFemaleText:
    'Qui l’equilibrio viene letto accanto al principio ricettivo che la tradizione associa all’energia femminile. Mostra come unisci, a modo tuo, ricettività e iniziativa.',
  genderEnergyNeutralText:
    'Qui l’energia attiva e quella ricettiva sono lette come qualità simboliche, non come ruoli di genere. L’equilibrio mostra con quanta libertà ti muovi tra iniziativa e ricettività.',
  genderEnergyUnspecifiedText:
    'L’equilibrio viene letto soltanto dal tuo tema natale: mostra come la tua energia natale si distribuisce tra iniziativa e ricettività, senza riferimenti al genere.',
  positiveQualities: 'Qualità favorevoli',
  challengingQualities: 'Possibili sfide',
  personalityMonth1Positive:
    'Nascere a gennaio ti porta a unire pazienza e ambizione. Costruisci passo dopo passo e mantieni la parola data quando gli altri perdono interesse.',
  personalityMonth1Challenge:
    'Potresti caricarti di troppe responsabilità senza chiedere aiuto e giudicarti con durezza. Concediti riposo e chiedi sostegno prima di esaurire le energie.',
  personalityMonth2Positive:
    'Nascere a febbraio ti dona spesso originalità e uno sguardo umano sul mondo. Vedi possibilità che agli altri sfuggono e tieni molto alla giustizia.',
  personalityMonth2Challenge:
    'Il distacco può creare distanza con gli altri. Lascia che le persone vedano i tuoi sentimenti, non solo le tue idee e i tuoi principi.',
  personalityMonth3Positive:
    'Nascere a marzo ti dona empatia e una ricca immaginazione. Cogli rapidamente gli stati d’animo e sai trasformare l’intuizione in un lavoro creativo.',
  personalityMonth3Challenge:
    'Confini poco chiari possono lasciarti senza energie. Decidi che cosa spetta a te portare e di’ di no quando ne hai bisogno.',
  personalityMonth4Positive:
    'Nascere ad aprile ti dona coraggio e slancio. Agisci quando gli altri esitano e la tua energia mette in moto le cose.',
  personalityMonth4Challenge:
    'L’impazienza può spingerti ad abbandonare ciò che hai iniziato. Fermati un attimo prima di reagire e porta a termine una cosa alla volta.',
  personalityMonth5Positive:
    'Nascere a maggio ti porta a unire costanza e senso della bellezza. Crei benessere intorno a te e dai valore a ciò che dura.',
  personalityMonth5Challenge:
    'L’attaccamento alla routine può farti vivere il cambiamento come una minaccia. Piccoli esperimenti ti aiutano a restare flessibile senza perdere stabilità.',
  personalityMonth6Positive:
    'Nascere a giugno ti dona curiosità e una mente vivace. Metti in contatto persone e idee con facilità e impari in fretta.',
  personalityMonth6Challenge:
    'L’attenzione dispersa può lasciare i progetti a metà. Scegli le tue priorità e dedica loro tutta la tua concentrazione.',
  personalityMonth7Positive:
    'Nascere a luglio ti dona calore e un’indole premurosa e protettiva. Sai creare per gli altri un senso di casa e di appartenenza.',
  personalityMonth7Challenge:
    'La sensibilità può trasformarsi in preoccupazione o chiusura. Di’ di che cosa hai bisogno invece di aspettare che gli altri lo indovinino.',
  personalityMonth8Positive:
    'Nascere ad agosto ti fa irradiare sicurezza e generosità. Guidi con il cuore e incoraggi gli altri a brillare.',
  personalityMonth8Challenge:
    'Un forte bisogno di riconoscimento può rendere le critiche più pungenti. Fai poggiare il tuo senso di valore sui tuoi principi.',
  personalityMonth9Positive:
    'Nascere a settembre ti dona precisione e il desiderio di renderti utile. Migliori tutto ciò che tocchi e noti ciò che agli altri sfugge.',
  personalityMonth9Challenge:
    'Il perfezionismo può rimandare l’azione e alimentare l’autocritica. Una prima versione solida è già un vero passo avanti.',
  personalityMonth10Positive:
    'Nascere a ottobre ti dona diplomazia e un fine senso dell’equilibrio. Costruisci ponti tra le persone e percepisci ciò che è giusto.',
  personalityMonth10Challenge:
    'Evitare i conflitti può portarti a rinviare le decisioni. Esprimi il tuo punto di vista, anche quando potrebbe deludere qualcuno.',
  personalityMonth11Positive:
    'Nascere a novembre ti dona profondità, concentrazione e resilienza. Vedi sotto la superficie e resti fedele a ciò che conta.',
  personalityMonth11Challenge:
    'La diffidenza o il bisogno di controllo possono isolarti. Condividi ciò che provi prima che si trasformi in tensione.',
  personalityMonth12Positive:
    'Nascere a dicembre ti porta a unire ottimismo e sete di significato. Allarghi gli orizzonti e risollevi l’umore di chi ti sta intorno.',
  personalityMonth12Challenge:
    'L’irrequietezza può farti sentire gli impegni come un peso. Fai promesse realistiche e porta a termine ciò che è essenziale.',
  traitIdentity: 'Identità e scopo',
  traitIdentityText:
    'Il Sole descrive la tua identità profonda, la vitalità e il senso di scopo: ciò che ti fa sentire pienamente in sintonia con chi sei e dove desideri brillare.',
  traitEmotions: 'Sensibilità emotiva',
  traitEmotionsText:
    'La Luna riflette i tuoi bisogni emotivi, i tuoi istinti e il tuo ritmo interiore: il modo in cui cerchi sicurezza, conforto e appartenenza.',
  traitCommunication: 'Pensiero e comunicazione',
  traitCommunicationText:
    'Mercurio mostra come pensi, impari e parli: il modo in cui raccogli le informazioni, dai loro un senso e le condividi con gli altri.',
  traitHarmony: 'Armonia e relazioni',
  traitHarmonyText:
    'Venere descrive ciò che ami e apprezzi: il tuo senso della bellezza, il modo in cui attrai gli altri e l’armonia che cerchi nelle relazioni.',
  traitDrive: 'Volontà e azione',
  traitDriveText:
    'Marte mostra la tua spinta e il tuo coraggio: come ti affermi, come persegui i tuoi obiettivi e come affronti competizione e rabbia.',
  traitGrowth: 'Crescita e opportunità',
  traitGrowthText:
    'Giove indica dove cresci, hai fiducia nella vita e trovi opportunità: il tuo ottimismo, la tua generosità e la tua ricerca di significato.',
  traitStructure: 'Struttura e responsabilità',
  traitStructureText:
    'Saturno mostra dove impari disciplina e responsabilità: le strutture, i limiti e gli sforzi a lungo termine che ti fanno crescere in maturità e affidabilità.',

  // Astrological vocabulary
  zodiacAries: 'Ariete',
  zodiacTaurus: 'Toro',
  zodiacGemini: 'Gemelli',
  zodiacCancer: 'Cancro',
  zodiacLeo: 'Leone',
  zodiacVirgo: 'Vergine',
  zodiacLibra: 'Bilancia',
  zodiacScorpio: 'Scorpione',
  zodiacSagittarius: 'Sagittario',
  zodiacCapricorn: 'Capricorno',
  zodiacAquarius: 'Acquario',
  zodiacPisces: 'Pesci',
  planetSun: 'Sole',
  planetMoon: 'Luna',
  planetMercury: 'Mercurio',
  planetVenus: 'Venere',
  planetMars: 'Marte',
  planetJupiter: 'Giove',
  planetSaturn: 'Saturno',
  planetUranus: 'Urano',
  planetNeptune: 'Nettuno',
  planetPluto: 'Plutone',
  northNode: 'Nodo Nord',
  southNode: 'Nodo Sud',
  aspectConjunction: 'Congiunzione',
  aspectSextile: 'Sestile',
  aspectSquare: 'Quadratura',
  aspectTrine: 'Trigono',
  aspectOpposition: 'Opposizione',
  aspectApplying: 'Applicativo',
  aspectSeparating: 'Separativo',
  aspectExact: 'Esatto',
  houseSystemEqual: 'Case uguali',
  houseSystemWholeSign: 'Segni interi',
  genderFemale: 'Femminile',
  genderMale: 'Maschile',
  genderAnother: 'Altra identità',
  genderNotSpecified: 'Preferisco non dirlo',

  // Natal chart screen and report
  natalChartSubtitle: 'Posizioni planetarie al momento della tua nascita',
  exportPdf: 'Condividi il PDF del tema natale',
  jplEphemerisActive: 'Effemeridi NASA/JPL ad alta precisione',
  briefMode: 'Sintetica',
  detailedMode: 'Dettagliata',
  chartSettings: 'Impostazioni del tema',
  houseSystem: 'Sistema di case',
  showAspects: 'Mostra aspetti',
  visibleObjects: 'Corpi visibili',
  tapChartHint: 'Tocca un pianeta sulla ruota per aprirne l’interpretazione.',
  coordinateTable: 'Tabella delle coordinate',
  celestialObject: 'Corpo celeste',
  zodiacPosition: 'Posizione',
  motion: 'Moto',
  directShort: 'Diretto',
  retrogradeShort: 'R',
  natalUnknownTime:
    'L’ora esatta di nascita non è nota, quindi Ascendente, MC e case sono volutamente omessi. I segni dei pianeti restano disponibili.',
  ascendant: 'Ascendente',
  descendant: 'Discendente',
  midheaven: 'Medio Cielo (MC)',
  imumCoeli: 'Fondo Cielo (IC)',
  planetPositions: 'Posizioni planetarie',
  twelveHouses: '12 case',
  house: 'Casa',
  retrograde: 'Retrogrado',
  majorAspects: 'Aspetti maggiori',
  noMajorAspects: 'Nessun aspetto maggiore trovato entro le orbite selezionate.',
  natalDisclaimer:
    'Questo tema natale usa algoritmi astronomici ad alta precisione e un’interpretazione astrologica simbolica. Non è una previsione scientifica.',
  natalReadingTitle: 'Interpretazione personale',
  natalReadingHint: 'Tocca un pianeta per aprirne l’interpretazione.',
  exportPdfFailed: 'Impossibile creare il report PDF. Riprova.',
  back: 'Indietro',

  // Interpretation texts
  ascendantMeaning:
    'L’Ascendente descrive il modo in cui vai incontro al mondo: la prima impressione che dai, il tuo approccio istintivo e il modo in cui inizi le cose nuove.',
  midheavenMeaning:
    'Il Medio Cielo indica la tua vocazione e il tuo percorso pubblico: gli obiettivi a cui aspiri e il riconoscimento che desideri ottenere.',
  planetUranusMeaning:
    'Urano indica dove hai bisogno di libertà e originalità: intuizioni improvvise, cambiamento e il coraggio di rompere con abitudini che non ti corrispondono più.',
  planetNeptuneMeaning:
    'Nettuno descrive immaginazione, compassione e aspirazione spirituale, ma anche gli ambiti in cui possono nascere illusioni e confini sfumati.',
  planetPlutoMeaning:
    'Plutone indica trasformazione profonda e potere personale: ciò che devi lasciar andare perché possa crescere qualcosa di più forte.',
  northNodeMeaning:
    'Il Nodo Nord indica la tua direzione di crescita: qualità poco familiari che all’inizio sembrano impegnative ma che danno un senso di scopo.',
  southNodeMeaning:
    'Il Nodo Sud descrive talenti e abitudini familiari: sono una risorsa, ma appoggiarsi troppo a loro può frenarti.',
  elementFireMeaning: 'Il Fuoco esprime questo tema attraverso iniziativa, coraggio e ispirazione.',
  elementEarthMeaning:
    'La Terra esprime questo tema attraverso concretezza, pazienza e risultati tangibili.',
  elementAirMeaning: 'L’Aria esprime questo tema attraverso idee, comunicazione e connessioni.',
  elementWaterMeaning:
    'L’Acqua esprime questo tema attraverso sentimento, intuizione e profondità emotiva.',
  house1Meaning:
    'La Casa 1 pone al centro l’immagine che hai di te, la vitalità e il modo in cui avvii le cose.',
  house2Meaning: 'La Casa 2 pone al centro denaro, beni, talenti e autostima.',
  house3Meaning:
    'La Casa 3 pone al centro comunicazione, apprendimento, fratelli e sorelle e contatti quotidiani.',
  house4Meaning:
    'La Casa 4 pone al centro la vita domestica, la famiglia, le radici e la sicurezza emotiva.',
  house5Meaning: 'La Casa 5 pone al centro creatività, romanticismo, gioco ed espressione di sé.',
  house6Meaning: 'La Casa 6 pone al centro lavoro quotidiano, salute, abitudini e servizio.',
  house7Meaning: 'La Casa 7 pone al centro le unioni, la vita di coppia e la collaborazione.',
  house8Meaning:
    'La Casa 8 pone al centro risorse condivise, intimità, fiducia e trasformazione profonda.',
  house9Meaning:
    'La Casa 9 pone al centro viaggi, studi superiori, convinzioni e ricerca di significato.',
  house10Meaning:
    'La Casa 10 pone al centro carriera, reputazione, ambizione e responsabilità pubblica.',
  house11Meaning:
    'La Casa 11 pone al centro amicizie, comunità, cause comuni e speranze per il futuro.',
  house12Meaning:
    'La Casa 12 pone al centro solitudine, mondo interiore, intuizione e capacità di lasciar andare.',
  retrogradeMeaning:
    'Un pianeta retrogrado rivolge la sua energia verso l’interno: il suo tema si sviluppa attraverso riflessione, revisione e un approccio personale e non convenzionale.',
  aspectConjunctionMeaning:
    'Una congiunzione fonde due energie in un unico focus potente; il risultato dipende da quanto bene i due temi collaborano.',
  aspectSextileMeaning:
    'Un sestile apre un’opportunità delicata: i due temi si sostengono a vicenda non appena fai un piccolo passo consapevole.',
  aspectSquareMeaning:
    'Una quadratura crea tensione tra due bisogni; ti spinge ad agire, ad adattarti e a crescere attraverso l’impegno.',
  aspectTrineMeaning:
    'Un trigono fa fluire insieme due energie con facilità, portando talento naturale e una scioltezza che vale la pena usare consapevolmente.',
  aspectOppositionMeaning:
    'Un’opposizione mette due temi faccia a faccia; il compito è trovare equilibrio, spesso attraverso le relazioni e il punto di vista degli altri.',

  // Planetary models page
  modelsCatalogTitle: 'Biblioteca dei modelli',
  modelsCatalogSubtitle: 'Scegli una scheda per esplorare il modello nell’app.',
  birthModelMoment: 'Momento della nascita',
  birthObserver: 'Osservatore e orizzonte locale',
  symbolicBirthModel: 'Formula personale di nascita',
  symbolicBirthDisclaimer:
    'La data di nascita sceglie un seme simbolico per la visualizzazione e non modifica il teorema matematico.',
  animationNow: 'Che cosa succede ora',
  ptolemaicumCard: 'Sistema geocentrico con deferenti ed epicicli.',
  arateumCard: 'Mercurio e Venere orbitano intorno al Sole in un sistema ibrido.',
  braheumCard: 'I pianeti orbitano intorno al Sole, mentre il Sole orbita intorno alla Terra.',
  copernicanumCard: 'Sistema eliocentrico con orbite planetarie.',
  soulTheoremCardTitle: 'Teorema dell’anima',
  soulTheoremCard: 'Una varietà completa non compatta si retrae su un’anima compatta.',
  coreTransitionCardTitle: 'Transizione del nucleo dell’anima',
  coreTransitionCard: 'Vita, nucleo invariante e un nuovo involucro compatibile.',
  corePressureCardTitle: 'Pressione e svolta',
  corePressureCard: 'Come la pressione interiore si accumula e si trasforma in una svolta.',
  coreSimulationCardTitle: 'Sviluppo del nucleo dell’anima',
  coreSimulationCard: 'Qualità interattive, fasi, generatori e tipi collegati.',
  // Placement readings: each body in each sign and house, the ascendant in each sign
  ...placementReadingsIt,
  ...wordsIt,
  ...chartOptionsIt,
  ...skyCalendarIt,
  ...guideAndReportIt,
  ...webAppStringsIt,
  ...accountDataIt,

  // The personal layer: focus of the day, directions, Moon phase, relative scale, chart balance
  focusSunSupportive:
    'Oggi lascia che sia il tuo scopo a guidarti: dai una forma visibile a un’idea che ti sta a cuore.',
  focusSunChallenging:
    'Oggi la tua volontà potrebbe incontrare resistenze: resta fedele a ciò che conta davvero e lascia che il resto aspetti.',
  focusMoonSupportive:
    'Oggi ascolta i tuoi sentimenti: ti indicano ciò di cui hai bisogno per una giornata serena.',
  focusMoonChallenging:
    'Oggi l’umore potrebbe cambiare in fretta: dai spazio ai sentimenti prima di agire sotto il loro impulso.',
  focusMercurySupportive:
    'Una buona giornata per una conversazione chiara: di’ ciò che pensi e ascolta con attenzione.',
  focusMercuryChallenging:
    'Oggi le parole potrebbero essere fraintese: controlla i dettagli e chiedi prima di dare qualcosa per scontato.',
  focusVenusSupportive:
    'Oggi fai spazio a ciò che ami: conta anche un gesto gentile o un momento di bellezza.',
  focusVenusChallenging:
    'Oggi desideri e doveri potrebbero tirare in direzioni diverse: chiarisci con onestà ciò a cui tieni.',
  focusMarsSupportive:
    'La tua energia è pronta all’azione: fai il primo passo in qualcosa che hai rimandato.',
  focusMarsChallenging:
    'Oggi l’impazienza potrebbe crescere: trasforma la pressione in un passo ponderato invece che in uno scontro.',
  focusJupiterSupportive:
    'Oggi pensa un po’ più in grande: una porta aperta o un’idea generosa meritano la tua attenzione.',
  focusJupiterChallenging:
    'Oggi l’entusiasmo potrebbe correre più veloce della realtà: valuta i tuoi piani prima di promettere troppo.',
  focusSaturnSupportive:
    'Una giornata per un lavoro costante: struttura e pazienza ti portano più lontano della fretta.',
  focusSaturnChallenging:
    'Oggi i limiti potrebbero pesare: accetta ciò che non si può affrettare e fai bene la prossima piccola cosa.',
  focusUranusSupportive:
    'Oggi accogli l’inatteso: un’idea nuova potrebbe mostrarti una strada migliore.',
  focusUranusChallenging:
    'Oggi cambiamenti improvvisi potrebbero destabilizzarti: lascia un po’ di flessibilità nei tuoi piani.',
  focusNeptuneSupportive:
    'Oggi fidati della tua intuizione e della tua immaginazione: dedica un momento di quiete a ciò che ti ispira.',
  focusNeptuneChallenging:
    'Oggi le cose potrebbero apparire sfocate: verifica i fatti prima di affidarti a un’impressione.',
  focusPlutoSupportive:
    'Una giornata per la profondità: lasciar andare qualcosa di superato può liberare nuova forza.',
  focusPlutoChallenging:
    'Oggi potrebbero emergere emozioni forti: osserva a che cosa ti aggrappi, e perché.',
  focusQuietDay:
    'Oggi il cielo è tranquillo per te: nessun contatto stretto spicca, quindi segui il tuo ritmo.',
  directionShare: 'quota dei temi di oggi',
  moonPhaseTitle: 'La Luna oggi',
  moonPhaseNew: 'Luna nuova',
  moonPhaseWaxingCrescent: 'Falce crescente',
  moonPhaseFirstQuarter: 'Primo quarto',
  moonPhaseWaxingGibbous: 'Gibbosa crescente',
  moonPhaseFull: 'Luna piena',
  moonPhaseWaningGibbous: 'Gibbosa calante',
  moonPhaseLastQuarter: 'Ultimo quarto',
  moonPhaseWaningCrescent: 'Falce calante',
  moonIllumination: 'Illuminazione',
  moonNextFull: 'Prossima luna piena',
  moonNextNew: 'Prossima luna nuova',
  personalityBalanceFromChart:
    'Equilibrio del tuo tema: aspetti armonici contro aspetti tesi; più un aspetto è esatto, più pesa.',

  // House systems beyond equal and whole-sign houses; the transit wheel
  houseSystemPlacidus: 'Placido',
  houseSystemKoch: 'Koch',
  houseSystemPorphyry: 'Porfirio',
  houseSystemRegiomontanus: 'Regiomontano',
  houseSystemCampanus: 'Campano',
  houseSystemNeverRises:
    'Non disponibile oltre il circolo polare: alcuni gradi dello zodiaco lì non sorgono mai.',
  houseSystemOutOfOrder:
    'Non disponibile per questa nascita: oltre il circolo polare le sue cuspidi escono dall’ordine dello zodiaco.',
  transitWheelTitle: 'I transiti intorno al tuo tema',
  transitWheelLegend:
    'All’interno: il tuo tema natale. Anello esterno: i pianeti alle 12:00 UTC di questo giorno.',
  transitWheelHint: 'Tocca un pianeta dell’anello esterno per vederne il transito.',
  transitNoEvent: 'Oggi questo pianeta non forma transiti importanti con il tuo tema.',

  // Web start-up, offline use and accessible names
  languageLoading: 'Caricamento della lingua…',
  languageLoadFailed: 'Impossibile caricare la lingua. Controlla la connessione e riprova.',
  loading: 'Caricamento…',
  loadingPlanetSeries: 'Preparazione delle tavole planetarie…',
  planetSeriesFailed:
    'Impossibile caricare le tavole planetarie. Controlla la connessione e riprova.',
  previousMonth: 'Mese precedente',
  nextMonth: 'Mese successivo',
  aiSendQuestion: 'Invia domanda',
  offlineSignIn: 'Per accedere serve una connessione di rete. Connettiti a Internet e riprova.',
  offlineAiGuide:
    'La guida IA richiede una connessione di rete. Tema natale e previsioni funzionano anche offline.',
  offlineHighPrecision:
    'Le posizioni ad alta precisione richiedono una connessione di rete; questo tema è calcolato sul tuo dispositivo.',

  // Errors, deletion, reminder and start-up: every failure in the user's words
  authWrongCredentials: 'L’indirizzo email o la password non sono corretti.',
  authInvalidEmail: 'L’indirizzo email non è valido.',
  authMissingEmail: 'Inserisci il tuo indirizzo email.',
  authMissingPassword: 'Inserisci la tua password.',
  authEmailInUse: 'Esiste già un account con questo indirizzo email.',
  authCredentialInUse: 'Questo account è già collegato a un altro utente.',
  authAccountExistsDifferentCredential:
    'Esiste già un account con questo indirizzo email. Accedi con email e password.',
  authWeakPassword: 'La password è troppo debole. Usa almeno 8 caratteri.',
  authUserDisabled: 'Questo account è stato disattivato.',
  authTooManyRequests: 'Troppi tentativi. Attendi un momento e riprova.',
  authNetwork: 'Nessuna connessione al servizio di accesso. Controlla la rete e riprova.',
  authRequiresRecentLogin: 'Per la tua sicurezza, accedi di nuovo e poi ripeti questa azione.',
  authSessionExpired: 'La tua sessione è scaduta. Accedi di nuovo.',
  authOperationNotAllowed: 'Questo metodo di accesso non è disponibile.',
  authGoogleCancelled: 'L’accesso con Google è stato annullato.',
  authPopupBlocked:
    'Il browser ha bloccato la finestra di accesso con Google. Consenti i pop-up per questo sito e riprova.',
  authGoogleInProgress: 'L’accesso con Google è già in corso.',
  authPlayServicesMissing:
    'I servizi Google Play non sono disponibili su questo dispositivo, quindi non puoi accedere con Google.',
  authGoogleNoToken: 'L’accesso con Google non ha restituito alcun token di identità.',
  authGoogleUnavailable: 'L’accesso con Google non è disponibile su questo dispositivo.',
  authUnknown: 'Non è stato possibile completare la richiesta per il tuo account. Riprova.',
  signInAgain: 'Accedi di nuovo',
  close: 'Chiudi',
  deleteLocalDataFailed:
    'Il tuo account è stato eliminato, ma alcuni dati su questo dispositivo non sono ancora stati rimossi. Verranno rimossi al prossimo avvio dell’app.',
  guestSignOutTitle: 'Vuoi uscire dall’account ospite?',
  guestSignOutText:
    'Come ospite, il tuo tema, il tuo nome e il tuo diario esistono solo in questo account ospite. Dopo l’uscita non potrai più ritrovarli. Salva prima il tuo account per conservarli.',
  startupFailedTitle: 'Impossibile avviare Kairova',
  startupFailedText:
    'Qualcosa su questo dispositivo ha impedito l’avvio dell’app. Riprova; nel browser controlla anche che questo sito possa salvare dati.',
  aiTimeout: 'La guida IA ha impiegato troppo tempo a rispondere. Riprova.',
  aiNetworkError: 'Nessuna connessione alla guida IA. Controlla la rete e riprova.',
  aiAnswerTruncated: 'Questa risposta era molto lunga ed è stata accorciata.',
  notificationPermissionDeniedWeb:
    'Consenti le notifiche per questo sito nelle impostazioni del browser per ricevere i promemoria.',
  reminderTime: 'Orario del promemoria',
  enterPartnerCity: 'Inserisci la città di nascita di questa persona',
  selectPartnerDateTime: 'Scegli la data e l’ora di nascita di questa persona.',
  forecastFeedbackFailed:
    'Non è stato possibile salvare la tua risposta su questo dispositivo. Riprova.',
  forecastJournalUnreadable: 'Voce illeggibile',
  forecastJournalDeleteFailed: 'Non è stato possibile eliminare la voce. Riprova.',
};
