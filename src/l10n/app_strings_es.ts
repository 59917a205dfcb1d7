/*
 * Supplies the Spanish wording of the app's interface as one flat lookup table from string key to
 * text. The set of keys comes from the English module through a type-only import, which is erased
 * on compilation, so this line does not load the English texts at run time. Some of the texts are
 * written out in the table itself, and the rest are spread in from seven topic modules, so a
 * lookup needs only the one object. The table is built once, when the module is first evaluated,
 * and has no logic of its own: texts containing a marker such as {name} are stored with the marker
 * still in place.
 */
import type { AppStringKey } from './app_strings_en';
import { accountDataEs } from './account_data/es';
import { chartOptionsEs } from './chart_options/es';
import { skyCalendarEs } from './sky_calendar/es';
import { guideAndReportEs } from './guide_and_report/es';
import { placementReadingsEs } from './placement_readings/es';
import { wordsEs } from './words/es';
import { webAppStringsEs } from './web_app/es';

/**
 * The Record type makes a key with no Spanish text a compile error, whether it is written here or
 * comes from a spread. It checks only that values are strings, so a translation that loses {name}
 * in welcomeName, personalityLead or growthFocusText still compiles. Order matters where a key
 * occurs twice: the later entry wins, so a spread replaces entries above it and yields to those
 * below. Numbers repeated in the prose must agree: seven favourable themes against three cautions
 * match the 70% and 30% headings, and the 8-character minimum appears in passwordHint,
 * passwordError and authWeakPassword.
 */
export const es: Record<AppStringKey, string> = {
  // App, language and shared words
  appTitle: 'Astrología, destino y propósito de vida',
  language: 'Idioma',
  systemLanguage: 'Idioma del sistema',
  disclaimer: 'Los contenidos astrológicos están pensados para la reflexión y el entretenimiento.',
  continue: 'Continuar',
  or: 'o',
  cancel: 'Cancelar',
  delete: 'Eliminar',
  saveChanges: 'Guardar cambios',
  retry: 'Reintentar',
  guestName: 'Explorador',

  // Welcome, sign-in and registration
  welcomeTitle: 'Descúbrete en profundidad',
  welcomeSubtitle:
    'Una interpretación personal de tu carta natal, tu camino de vida y tus recursos interiores.',
  start: 'Comenzar el viaje',
  continueAsGuest: 'Continuar como invitado',
  createProfile: 'Crea tu perfil',
  profileSubtitle: 'Tus datos hacen que la experiencia sea más personal.',
  name: 'Nombre',
  enterName: 'Escribe tu nombre',
  emailError: 'Revisa tu dirección de correo electrónico',
  password: 'Contraseña',
  passwordHint: 'Al menos 8 caracteres',
  showPassword: 'Mostrar contraseña',
  hidePassword: 'Ocultar contraseña',
  passwordError: 'Usa al menos 8 caracteres',
  continueGoogle: 'Continuar con Google',
  signInTitle: 'Hola de nuevo',
  signInSubtitle: 'Inicia sesión para continuar con tu perfil personal.',
  signIn: 'Iniciar sesión',
  haveAccount: '¿Ya tienes una cuenta? Inicia sesión',
  createAccount: 'Crear una cuenta nueva',
  forgotPassword: '¿Olvidaste tu contraseña?',
  resetPasswordTitle: 'Restablecer contraseña',
  resetPasswordText:
    'Escribe tu correo electrónico y te enviaremos un enlace para restablecer la contraseña.',
  sendResetLink: 'Enviar enlace',
  resetEmailSent:
    'Te hemos enviado un correo para restablecer la contraseña. Revisa tu bandeja de entrada.',
  legal: 'Al continuar, aceptas los Términos y la Política de privacidad.',

  // Saving a guest account
  saveAccount: 'Guarda tu cuenta',
  saveAccountSubtitle:
    'Convierte tu acceso de invitado en una cuenta permanente para poder volver a iniciar sesión cuando quieras.',
  saveAccountBanner: 'Guarda tu cuenta',
  saveAccountBannerSubtitle: 'Estás usando Kairova como invitado',
  accountSaved: 'Tu cuenta se ha guardado',

  // Birth data and analysis
  birthData: 'Datos de nacimiento',
  editBirthData: 'Editar datos de nacimiento',
  birthSubtitle: 'Una hora y un lugar precisos mejoran la interpretación de la carta.',
  birthDate: 'Fecha de nacimiento',
  yourZodiacSign: 'Tu signo del zodiaco',
  selectDate: 'Seleccionar fecha',
  birthTime: 'Hora de nacimiento',
  selectTime: 'Seleccionar hora',
  birthCity: 'Ciudad de nacimiento',
  enterCity: 'Escribe tu ciudad de nacimiento',
  createChart: 'Crear mi carta',
  selectDateTime: 'Selecciona tu fecha y hora de nacimiento.',
  unknownBirthTime: 'No sé la hora exacta de nacimiento',
  unknownBirthTimeHint: 'No se calcularán el Ascendente ni las casas.',
  unknownBirthTimeValue: 'Hora desconocida',
  gender: 'Género',
  genderHint:
    'Solo se usa para adaptar las interpretaciones simbólicas de las energías activas y receptivas.',
  birthLocationError:
    'No hemos encontrado esta ciudad de nacimiento. Añade el país e inténtalo de nuevo.',
  analysisTitle: 'Creando tu carta',
  analysisSubtitle: 'Comparando tus datos de nacimiento con los patrones astrológicos',
  stepPlanets: 'Ubicando los planetas',
  stepHouses: 'Analizando casas y aspectos',
  stepStrengths: 'Descubriendo tus fortalezas',
  stepPurpose: 'Trazando tu rumbo vital',

  // Home, today page and reminder tile
  today: 'Hoy',
  forecast: 'Pronóstico',
  profile: 'Perfil',
  models: 'Modelos',
  personality: 'Personalidad',
  welcomeName: 'Te damos la bienvenida, {name}',
  todayGuide: 'Tu rumbo personal para hoy',
  dailyFocus: 'Enfoque del día',
  focusText: 'Da forma a esa idea que llevas tiempo posponiendo.',
  reflectionNote: 'Tómalo como una invitación a reflexionar, no como una predicción.',
  directions: 'Tus tendencias',
  intuition: 'Intuición',
  leadership: 'Liderazgo',
  natalChart: 'Carta natal',
  openNatalChart: 'Abrir la carta detallada',
  modelsRecommendationTitle: 'Tus modelos de nacimiento están listos',
  modelsRecommendationText:
    'Explora los sistemas planetarios y los modelos simbólicos del alma creados para el momento de tu nacimiento.',
  exploreModels: 'Explorar modelos',
  dailyReminder: 'Recordatorio personal diario',
  dailyReminderAt: 'Todos los días a las',
  dailyReminderOff: 'Las notificaciones están desactivadas',
  dailyReminderTitle: 'Tu pronóstico de Kairova está listo',
  dailyReminderBody: 'Abre tu enfoque personal y tu reflexión de hoy.',
  notificationPermissionDenied:
    'Permite las notificaciones en los ajustes de Android para recibir recordatorios.',
  reminderAreas: 'Elige los temas del recordatorio',

  // Profile page
  account: 'Mi cuenta',
  birthDetails: 'Datos de nacimiento',
  yourName: 'Tu nombre',
  birthDataUpdated:
    'Datos de nacimiento actualizados. Tu carta y tu pronóstico se han recalculado.',
  aiGuideProfileSubtitle: 'Pregunta sobre tu carta y tu crecimiento personal',
  signOut: 'Cerrar sesión',
  deleteAccount: 'Eliminar cuenta',
  deleteConfirm: '¿Eliminar tu cuenta y los datos locales?',

  // AI guide
  aiGuide: 'Guía de IA',
  aiGuideDisclaimer:
    'La IA ofrece interpretaciones para la reflexión, no consejos médicos, legales ni financieros.',
  aiQuestionHint: '¿Qué te gustaría entender?',
  aiNotConfigured: 'El servicio seguro de IA todavía no está conectado.',
  aiSignInRequired: 'Vuelve a iniciar sesión para usar la guía de IA.',
  aiServiceUnavailable: 'El servicio de IA no está disponible temporalmente.',
  aiLimitExceeded: 'Se ha superado el límite de solicitudes. Inténtalo de nuevo más tarde.',

  // Forecast day screen
  forecastBalanceTitle: 'Equilibrio del pronóstico de hoy',
  forecastBalanceText:
    'Siete temas favorables se equilibran con tres puntos de precaución distintos.',
  forecastSupport: 'apoyo',
  forecastAttention: 'precaución',
  forecastOpportunities: 'Oportunidades y temas favorables · 70%',
  forecastCautions: 'Riesgos y precauciones · 30%',
  forecastMethodTitle: 'Cómo se calcula el pronóstico',
  forecastMethodText:
    'La app calcula los planetas para el día seleccionado y compara sus tránsitos con tus posiciones natales, casas, aspectos, orbes y la dirección de los aspectos.',
  previousDay: 'Día anterior',
  nextDay: 'Día siguiente',
  forecastToday: 'Volver a hoy',
  forecastMainEvent: 'Tema principal del día',
  forecastSupportAction:
    'Aprovecha este tema de forma consciente: elige una acción realista y observa el resultado sin tomarlo como un hecho garantizado.',
  forecastChallengeAction:
    'Baja el ritmo, comprueba tus suposiciones y deja margen para cambiar de plan. La tensión puede servir de impulso para un crecimiento cuidadoso.',
  forecastExactDate: 'Fecha de máxima intensidad',
  forecastWeek: 'Intensidad de siete días',
  forecastFeedbackTitle: 'Reflexión nocturna',
  forecastFeedbackText: '¿Resonó contigo el tema principal de este día?',
  forecastMatched: 'Resonó conmigo',
  forecastNotMatched: 'Hoy no',
  forecastFeedbackSaved: 'Guardado en tu historial privado de observaciones en este dispositivo.',
  forecastDisclaimer:
    'Las interpretaciones astrológicas no son predicciones validadas científicamente. Úsalas para reflexionar, no para tomar decisiones médicas, legales o financieras.',

  // Forecast narrative templates

  // Forecast areas and parts of the day
  forecastAreaRelationships: 'Relaciones',
  forecastAreaWork: 'Trabajo y propósito',
  forecastAreaMoney: 'Dinero y recursos',
  forecastAreaEnergy: 'Energía e iniciativa',
  forecastAreaGrowth: 'Crecimiento y reflexión',
  forecastMorning: 'Mañana',
  forecastDaytime: 'Tarde',
  forecastEvening: 'Noche',
  forecastAllDay: 'Todo el día',

  // Month calendar and journal
  forecastMonthCalendar: 'Calendario mensual',
  forecastMonthHint: 'Toca una fecha para abrir su pronóstico personal detallado.',
  forecastJournal: 'Diario de observaciones',
  forecastJournalEmpty:
    'Tus reflexiones nocturnas aparecerán aquí cuando indiques si un tema del día resonó contigo.',
  forecastJournalRate: 'de los temas diarios marcados resonaron con tu experiencia',
  forecastObservations: 'observaciones',

  // Compatibility
  compatibility: 'Compatibilidad',
  compatibilitySubtitle:
    'Indica los datos de nacimiento de otra persona para una comparación puntual. Estos datos no se guardan.',
  secondPersonName: 'Nombre (opcional)',
  calculateCompatibility: 'Calcular compatibilidad',
  secondPerson: 'Segunda persona',
  compatibilityDisclaimer:
    'Es una interpretación astrológica simbólica para la reflexión, no una medida de la calidad de la relación ni una predicción.',
  overallCompatibility: 'Equilibrio simbólico general',
  compatibilityRelationships: 'Relaciones',
  compatibilityCommunication: 'Comunicación',
  compatibilityEmotional: 'Conexión emocional',
  compatibilityGrowth: 'Crecimiento compartido',

  // Personality
  personalityTitle: 'Panorama detallado de la personalidad',
  personalityLead: 'Tu acento más fuerte en este momento es «{name}».',
  strongestTraits: 'Cualidades más fuertes',
  growthFocus: 'Enfoque de crecimiento',
  growthFocusText:
    'Presta una atención más consciente a «{name}»: puede convertirse en un recurso fiable.',
  personalityDisclaimer:
    'Es una interpretación astrológica simbólica para la reflexión, no un diagnóstico psicológico.',
  personalityBalanceTitle: 'Fortalezas y áreas de crecimiento',
  personalityBalanceSubtitle:
    'Equilibrio: 80% de cualidades favorables y 20% de posibles desafíos.',
  energyBalanceTitle: 'Energía activa y receptiva',
  energyBalanceSubtitle:
    'Cómo se reparte la energía de tu carta entre la iniciativa y la receptividad',
  activeEnergy: 'Activa',
  receptiveEnergy: 'Receptiva',
  genderEnergyMaleText:
    'Aquí el equilibrio se lee junto al principio activo que la tradición asocia con la energía masculina. Muestra cómo combinas iniciativa y receptividad, más allá de lo que sugieran los roles clásicos.',
  genderEnergyFemaleText:
    'Aquí el equilibrio se lee junto al principio receptivo que la tradición asocia con la energía femenina. Muestra cómo combinas, a tu manera, receptividad e iniciativa.',
  genderEnergyNeutralText:
    'Aquí la energía activa y la receptiva se leen como cualidades simbólicas, no como roles de género. El equilibrio muestra con qué libertad te mueves entre la iniciativa y la receptividad.',
  genderEnergyUnspecifiedText:
    'El equilibrio se lee solo a partir de tu carta: muestra cómo se reparte tu energía natal entre la iniciativa y la receptividad, sin referencia al género.',
  positiveQualities: 'Cualidades favorables',
  challengingQualities: 'Posibles desafíos',
  personalityMonth1Positive:
    'Si naciste en enero, sueles combinar paciencia y ambición. Construyes paso a paso y cumples tu palabra cuando otros pierden el interés.',
  personalityMonth1Challenge:
    'Puedes cargar con demasiada responsabilidad sin pedir ayuda y juzgarte con dureza. Permítete descansar y pide apoyo antes de quedarte sin fuerzas.',
  personalityMonth2Positive:
    'Si naciste en febrero, a menudo aportas originalidad y una mirada humanitaria. Ves posibilidades que otros pasan por alto y te importa profundamente la justicia.',
  personalityMonth2Challenge:
    'El desapego puede hacer que parezcas distante. Deja que la gente vea tus sentimientos, no solo tus ideas y principios.',
  personalityMonth3Positive:
    'Si naciste en marzo, tienes empatía y una imaginación rica. Captas los estados de ánimo enseguida y puedes convertir la intuición en trabajo creativo.',
  personalityMonth3Challenge:
    'Los límites difusos pueden dejarte sin energía. Decide qué te corresponde cargar y di que no cuando lo necesites.',
  personalityMonth4Positive:
    'Si naciste en abril, aportas valentía y un arranque rápido. Actúas cuando otros dudan, y tu energía pone las cosas en marcha.',
  personalityMonth4Challenge:
    'La impaciencia puede llevarte a abandonar lo que has empezado. Haz una pausa antes de reaccionar y termina una cosa cada vez.',
  personalityMonth5Positive:
    'Si naciste en mayo, combinas constancia y sensibilidad por la belleza. Creas bienestar a tu alrededor y valoras lo que perdura.',
  personalityMonth5Challenge:
    'El apego a la rutina puede hacer que el cambio parezca una amenaza. Los pequeños experimentos te ayudan a mantenerte flexible sin perder el equilibrio.',
  personalityMonth6Positive:
    'Si naciste en junio, aportas curiosidad y una mente ágil. Conectas personas e ideas con facilidad y aprendes rápido.',
  personalityMonth6Challenge:
    'La atención dispersa puede dejar planes a medias. Elige tus prioridades y dales toda tu concentración.',
  personalityMonth7Positive:
    'Si naciste en julio, transmites calidez y una naturaleza protectora y atenta. Creas para los demás una sensación de hogar y pertenencia.',
  personalityMonth7Challenge:
    'La sensibilidad puede convertirse en preocupación o retraimiento. Di lo que necesitas en lugar de esperar a que los demás lo adivinen.',
  personalityMonth8Positive:
    'Si naciste en agosto, irradias confianza y generosidad. Lideras con el corazón y animas a los demás a brillar.',
  personalityMonth8Challenge:
    'Una fuerte necesidad de reconocimiento puede hacer que las críticas duelan. Deja que tu valía se apoye en tus propios valores.',
  personalityMonth9Positive:
    'Si naciste en septiembre, aportas precisión y ganas de ser útil. Mejoras todo lo que tocas y te fijas en lo que otros pasan por alto.',
  personalityMonth9Challenge:
    'El perfeccionismo puede retrasar la acción y alimentar la autocrítica. Una primera versión sólida ya es un verdadero paso adelante.',
  personalityMonth10Positive:
    'Si naciste en octubre, tienes diplomacia y un fino sentido del equilibrio. Tiendes puentes entre las personas y percibes lo que es justo.',
  personalityMonth10Challenge:
    'Evitar los conflictos puede llevarte a posponer decisiones. Expresa tu propio punto de vista, aunque pueda decepcionar a alguien.',
  personalityMonth11Positive:
    'Si naciste en noviembre, aportas profundidad, concentración y resiliencia. Ves más allá de la superficie y te mantienes fiel a lo que importa.',
  personalityMonth11Challenge:
    'La desconfianza o la necesidad de control pueden aislarte. Comparte lo que sientes antes de que se acumule y se convierta en tensión.',
  personalityMonth12Positive:
    'Si naciste en diciembre, combinas optimismo y sed de sentido. Amplías horizontes y levantas el ánimo de quienes te rodean.',
  personalityMonth12Challenge:
    'La inquietud puede hacer que los compromisos te pesen. Haz promesas realistas y cumple con lo esencial.',
  traitIdentity: 'Identidad y propósito',
  traitIdentityText:
    'El Sol describe tu identidad esencial, tu vitalidad y tu sentido de propósito: lo que te hace sentir plenamente tú y dónde quieres brillar.',
  traitEmotions: 'Sensibilidad emocional',
  traitEmotionsText:
    'La Luna refleja tus necesidades emocionales, tus instintos y tu ritmo interior: cómo buscas seguridad, consuelo y pertenencia.',
  traitCommunication: 'Pensamiento y comunicación',
  traitCommunicationText:
    'Mercurio muestra cómo piensas, aprendes y hablas: la forma en que reúnes información, le das sentido y la compartes con los demás.',
  traitHarmony: 'Armonía y relaciones',
  traitHarmonyText:
    'Venus describe lo que amas y valoras: tu sentido de la belleza, tu forma de atraer a los demás y la armonía que buscas en las relaciones.',
  traitDrive: 'Voluntad y acción',
  traitDriveText:
    'Marte muestra tu impulso y tu valentía: cómo te afirmas, persigues tus metas y afrontas la competencia y la ira.',
  traitGrowth: 'Crecimiento y oportunidades',
  traitGrowthText:
    'Júpiter señala dónde creces, confías en la vida y encuentras oportunidades: tu optimismo, tu generosidad y tu búsqueda de sentido.',
  traitStructure: 'Estructura y responsabilidad',
  traitStructureText:
    'Saturno muestra dónde aprendes disciplina y responsabilidad: las estructuras, los límites y los esfuerzos a largo plazo que te hacen madurar y ser fiable.',

  // Astrological vocabulary
  zodiacAries: 'Aries',
  zodiacTaurus: 'Tauro',
  zodiacGemini: 'Géminis',
  zodiacCancer: 'Cáncer',
  zodiacLeo: 'Leo',
  zodiacVirgo: 'Virgo',
  zodiacLibra: 'Libra',
  zodiacScorpio: 'Escorpio',
  zodiacSagittarius: 'Sagitario',
  zodiacCapricorn: 'Capricornio',
  zodiacAquarius: 'Acuario',
  zodiacPisces: 'Piscis',
  planetSun: 'Sol',
  planetMoon: 'Luna',
  planetMercury: 'Mercurio',
  planetVenus: 'Venus',
  planetMars: 'Marte',
  planetJupiter: 'Júpiter',
  planetSaturn: 'Saturno',
  planetUranus: 'Urano',
  planetNeptune: 'Neptuno',
  planetPluto: 'Plutón',
  northNode: 'Nodo Norte',
  southNode: 'Nodo Sur',
  aspectConjunction: 'Conjunción',
  aspectSextile: 'Sextil',
  aspectSquare: 'Cuadratura',
  aspectTrine: 'Trígono',
  aspectOpposition: 'Oposición',
  aspectApplying: 'Aplicativo',
  aspectSeparating: 'Separativo',
  aspectExact: 'Exacto',
  houseSystemEqual: 'Casas iguales',
  houseSystemWholeSign: 'Signos enteros',
  genderFemale: 'Femenino',
  genderMale: 'Masculino',
  genderAnother: 'Otra identidad',
  genderNotSpecified: 'Prefiero no decirlo',

  // Natal chart screen and report
  natalChartSubtitle: 'Posiciones planetarias en el momento de tu nacimiento',
  exportPdf: 'Compartir informe PDF',
  jplEphemerisActive: 'Efemérides NASA/JPL de alta precisión',
  briefMode: 'Breve',
  detailedMode: 'Detallado',
  chartSettings: 'Ajustes de la carta',
  houseSystem: 'Sistema de casas',
  showAspects: 'Mostrar aspectos',
  visibleObjects: 'Cuerpos visibles',
  tapChartHint: 'Toca un planeta en la rueda para abrir su interpretación.',
  coordinateTable: 'Tabla de coordenadas',
  celestialObject: 'Cuerpo celeste',
  zodiacPosition: 'Posición',
  motion: 'Movimiento',
  directShort: 'Directo',
  retrogradeShort: 'R',
  natalUnknownTime:
    'Se desconoce la hora exacta de nacimiento, por lo que el Ascendente, el MC y las casas se omiten deliberadamente. Los signos planetarios siguen disponibles.',
  ascendant: 'Ascendente',
  descendant: 'Descendente',
  midheaven: 'Medio Cielo (MC)',
  imumCoeli: 'Fondo del Cielo (IC)',
  planetPositions: 'Posiciones planetarias',
  twelveHouses: '12 casas',
  house: 'Casa',
  retrograde: 'Retrógrado',
  majorAspects: 'Aspectos mayores',
  noMajorAspects: 'No se han encontrado aspectos mayores dentro de los orbes seleccionados.',
  natalDisclaimer:
    'Esta carta utiliza algoritmos astronómicos de alta precisión y una interpretación astrológica simbólica. No es una predicción científica.',
  natalReadingTitle: 'Interpretación personal',
  natalReadingHint: 'Toca un planeta para abrir su interpretación.',
  exportPdfFailed: 'No se pudo crear el informe PDF. Inténtalo de nuevo.',
  back: 'Atrás',

  // Interpretation texts
  ascendantMeaning:
    'El Ascendente describe cómo te presentas ante el mundo: la primera impresión que causas, tu forma instintiva de actuar y cómo empiezas cosas nuevas.',
  midheavenMeaning:
    'El Medio Cielo señala tu vocación y tu camino público: las metas por las que luchas y la manera en que quieres que te reconozcan.',
  planetUranusMeaning:
    'Urano marca dónde necesitas libertad y originalidad: ideas repentinas, cambios y el valor de romper con hábitos que ya no encajan contigo.',
  planetNeptuneMeaning:
    'Neptuno describe la imaginación, la compasión y el anhelo espiritual, así como los ámbitos en los que pueden surgir ilusiones y límites difusos.',
  planetPlutoMeaning:
    'Plutón señala la transformación profunda y el poder personal: aquello que necesitas soltar para que pueda crecer algo más fuerte.',
  northNodeMeaning:
    'El Nodo Norte señala tu dirección de crecimiento: cualidades poco familiares que al principio resultan exigentes, pero que aportan un sentido de propósito.',
  southNodeMeaning:
    'El Nodo Sur describe talentos y hábitos conocidos; son un recurso, pero apoyarte demasiado en ellos puede frenarte.',
  elementFireMeaning:
    'El Fuego expresa este tema a través de la iniciativa, el valor y la inspiración.',
  elementEarthMeaning:
    'La Tierra expresa este tema a través del sentido práctico, la paciencia y los resultados tangibles.',
  elementAirMeaning:
    'El Aire expresa este tema a través de las ideas, la comunicación y las conexiones.',
  elementWaterMeaning:
    'El Agua expresa este tema a través del sentimiento, la intuición y la profundidad emocional.',
  house1Meaning:
    'La Casa 1 sitúa en primer plano tu autoimagen, tu vitalidad y tu manera de empezar las cosas.',
  house2Meaning:
    'La Casa 2 sitúa en primer plano el dinero, las posesiones, los talentos y la autoestima.',
  house3Meaning:
    'La Casa 3 sitúa en primer plano la comunicación, el aprendizaje, los hermanos y los contactos cotidianos.',
  house4Meaning:
    'La Casa 4 sitúa en primer plano el hogar, la familia, las raíces y la seguridad emocional.',
  house5Meaning:
    'La Casa 5 sitúa en primer plano la creatividad, el romance, el juego y la expresión personal.',
  house6Meaning:
    'La Casa 6 sitúa en primer plano el trabajo diario, la salud, las rutinas y el servicio.',
  house7Meaning: 'La Casa 7 sitúa en primer plano la pareja y la cooperación.',
  house8Meaning:
    'La Casa 8 sitúa en primer plano los recursos compartidos, la intimidad, la confianza y la transformación profunda.',
  house9Meaning:
    'La Casa 9 sitúa en primer plano los viajes, los estudios superiores, las creencias y la búsqueda de sentido.',
  house10Meaning:
    'La Casa 10 sitúa en primer plano la carrera, la reputación, la ambición y la responsabilidad pública.',
  house11Meaning:
    'La Casa 11 sitúa en primer plano la amistad, las comunidades, las causas compartidas y las esperanzas de futuro.',
  house12Meaning:
    'La Casa 12 sitúa en primer plano la soledad, el mundo interior, la intuición y el arte de soltar.',
  retrogradeMeaning:
    'Un planeta retrógrado dirige su energía hacia dentro: su tema se despliega a través de la reflexión, la revisión y un enfoque personal y poco convencional.',
  aspectConjunctionMeaning:
    'Una conjunción funde dos energías en un único foco intenso; el resultado depende de lo bien que colaboren ambos temas.',
  aspectSextileMeaning:
    'Un sextil abre una oportunidad suave: los dos temas se apoyan mutuamente en cuanto das un paso pequeño y deliberado.',
  aspectSquareMeaning:
    'Una cuadratura crea tensión entre dos necesidades; te empuja a actuar, ajustarte y crecer a través del esfuerzo.',
  aspectTrineMeaning:
    'Un trígono deja que dos energías fluyan juntas con facilidad y aporta un talento natural y una soltura que vale la pena usar de forma consciente.',
  aspectOppositionMeaning:
    'Una oposición pone dos temas cara a cara; la tarea consiste en encontrar el equilibrio, a menudo a través de las relaciones y de la perspectiva de otras personas.',

  // Planetary models page
  modelsCatalogTitle: 'Biblioteca de modelos',
  modelsCatalogSubtitle: 'Elige una tarjeta para explorar el modelo dentro de la app.',
  birthModelMoment: 'Momento del nacimiento',
  birthObserver: 'Observador y horizonte local',
  symbolicBirthModel: 'Fórmula personal de nacimiento',
  symbolicBirthDisclaimer:
    'La fecha de nacimiento elige una semilla simbólica para la visualización y no cambia el teorema matemático.',
  animationNow: 'Qué está pasando ahora',
  ptolemaicumCard: 'Sistema geocéntrico con deferentes y epiciclos.',
  arateumCard: 'Mercurio y Venus orbitan alrededor del Sol en un sistema híbrido.',
  braheumCard:
    'Los planetas orbitan alrededor del Sol mientras el Sol orbita alrededor de la Tierra.',
  copernicanumCard: 'Sistema heliocéntrico con órbitas planetarias.',
  soulTheoremCardTitle: 'Teorema del alma',
  soulTheoremCard: 'Una variedad completa no compacta se retrae a un alma compacta.',
  coreTransitionCardTitle: 'Transición del núcleo del alma',
  coreTransitionCard: 'Vida, núcleo invariante y una nueva envoltura compatible.',
  corePressureCardTitle: 'Presión y avance',
  corePressureCard: 'Cómo la presión interior se acumula y se transforma en un gran avance.',
  coreSimulationCardTitle: 'Desarrollo del núcleo del alma',
  coreSimulationCard: 'Cualidades interactivas, fases, generadores y tipos conectados.',
  // Placement readings: each body in each sign and house, the ascendant in each sign
  ...placementReadingsEs,
  ...wordsEs,
  ...chartOptionsEs,
  ...skyCalendarEs,
  ...guideAndReportEs,
  ...webAppStringsEs,
  ...accountDataEs,

  // The personal layer: focus of the day, directions, Moon phase, relative scale, chart balance
  focusSunSupportive:
    'Deja que hoy te guíe tu propio propósito: da forma visible a una idea que te importe.',
  focusSunChallenging:
    'Hoy tu voluntad puede encontrar resistencia: mantente en lo que de verdad te importa y deja que lo demás espere.',
  focusMoonSupportive:
    'Escucha hoy tus sentimientos: te señalan lo que necesitas para un día tranquilo y bueno.',
  focusMoonChallenging:
    'Hoy el ánimo puede cambiar deprisa: da espacio a tus sentimientos antes de actuar por ellos.',
  focusMercurySupportive:
    'Un buen día para una conversación clara: di lo que piensas y escucha con atención.',
  focusMercuryChallenging:
    'Hoy las palabras pueden malinterpretarse: revisa los detalles y pregunta antes de suponer.',
  focusVenusSupportive:
    'Haz hoy sitio a lo que amas: un gesto amable o un momento de belleza cuentan.',
  focusVenusChallenging:
    'Hoy deseos y obligaciones pueden tirar en direcciones distintas: reconoce con honestidad lo que valoras.',
  focusMarsSupportive:
    'Tu energía está lista para actuar: da el primer paso en algo que has ido posponiendo.',
  focusMarsChallenging:
    'Hoy la impaciencia puede crecer: convierte la presión en un paso meditado en lugar de un choque.',
  focusJupiterSupportive:
    'Piensa hoy un poco más en grande: una puerta abierta o una idea generosa merecen tu atención.',
  focusJupiterChallenging:
    'Hoy el entusiasmo puede adelantarse a la realidad: sopesa tus planes antes de prometer demasiado.',
  focusSaturnSupportive:
    'Un día para el trabajo constante: la estructura y la paciencia te llevan más lejos que la prisa.',
  focusSaturnChallenging:
    'Hoy los límites pueden pesar: acepta lo que no se puede apresurar y haz bien la siguiente tarea pequeña.',
  focusUranusSupportive:
    'Recibe hoy lo inesperado: una idea nueva puede mostrarte un camino mejor.',
  focusUranusChallenging:
    'Hoy los cambios repentinos pueden desconcertarte: deja algo de margen en tus planes.',
  focusNeptuneSupportive:
    'Confía hoy en tu intuición y tu imaginación: dedica un momento de calma a lo que te inspira.',
  focusNeptuneChallenging:
    'Hoy las cosas pueden verse borrosas: comprueba los hechos antes de fiarte de una impresión.',
  focusPlutoSupportive:
    'Un día para la profundidad: soltar algo que ya no sirve puede liberar una fuerza nueva.',
  focusPlutoChallenging:
    'Hoy pueden aflorar sentimientos intensos: observa a qué te aferras y por qué.',
  focusQuietDay:
    'Hoy el cielo está tranquilo para ti: ningún contacto estrecho destaca, así que sigue tu propio ritmo.',
  directionShare: 'parte de los temas de hoy',
  moonPhaseTitle: 'La Luna hoy',
  moonPhaseNew: 'Luna nueva',
  moonPhaseWaxingCrescent: 'Luna creciente',
  moonPhaseFirstQuarter: 'Cuarto creciente',
  moonPhaseWaxingGibbous: 'Gibosa creciente',
  moonPhaseFull: 'Luna llena',
  moonPhaseWaningGibbous: 'Gibosa menguante',
  moonPhaseLastQuarter: 'Cuarto menguante',
  moonPhaseWaningCrescent: 'Luna menguante',
  moonIllumination: 'Iluminación',
  moonNextFull: 'Próxima luna llena',
  moonNextNew: 'Próxima luna nueva',
  personalityBalanceFromChart:
    'Equilibrio de tu carta: aspectos armónicos frente a aspectos tensos; cuanto más exacto es un aspecto, más pesa.',

  // House systems beyond equal and whole-sign houses; the transit wheel
  houseSystemPlacidus: 'Plácido',
  houseSystemKoch: 'Koch',
  houseSystemPorphyry: 'Porfirio',
  houseSystemRegiomontanus: 'Regiomontano',
  houseSystemCampanus: 'Campano',
  houseSystemNeverRises:
    'No disponible más allá del círculo polar: algunos grados del zodiaco nunca salen allí.',
  houseSystemOutOfOrder:
    'No disponible para este nacimiento: más allá del círculo polar sus cúspides salen del orden del zodiaco.',
  transitWheelTitle: 'Tránsitos alrededor de tu carta',
  transitWheelLegend:
    'Dentro: tu carta natal. Anillo exterior: los planetas a las 12:00 UTC de este día.',
  transitWheelHint: 'Toca un planeta del anillo exterior para ver su tránsito.',
  transitNoEvent: 'Hoy este planeta no forma ningún tránsito importante con tu carta.',

  // Web start-up, offline use and accessible names
  languageLoading: 'Cargando el idioma…',
  languageLoadFailed: 'No se pudo cargar el idioma. Comprueba tu conexión e inténtalo de nuevo.',
  loading: 'Cargando…',
  loadingPlanetSeries: 'Preparando las tablas planetarias…',
  planetSeriesFailed:
    'No se pudieron cargar las tablas planetarias. Comprueba tu conexión e inténtalo de nuevo.',
  previousMonth: 'Mes anterior',
  nextMonth: 'Mes siguiente',
  aiSendQuestion: 'Enviar pregunta',
  offlineSignIn:
    'Para iniciar sesión se necesita conexión a la red. Conéctate a internet e inténtalo de nuevo.',
  offlineAiGuide:
    'La guía de IA necesita conexión a la red. Tu carta y tus pronósticos funcionan sin conexión.',
  offlineHighPrecision:
    'Las posiciones de alta precisión necesitan conexión a la red; esta carta se calcula en tu dispositivo.',

  // Errors, deletion, reminder and start-up: every failure in the user's words
  authWrongCredentials: 'El correo electrónico o la contraseña no son correctos.',
  authInvalidEmail: 'El correo electrónico no es válido.',
  authMissingEmail: 'Escribe tu correo electrónico.',
  authMissingPassword: 'Escribe tu contraseña.',
  authEmailInUse: 'Ya existe una cuenta con este correo electrónico.',
  authCredentialInUse: 'Esta cuenta ya está vinculada a otro usuario.',
  authAccountExistsDifferentCredential:
    'Ya existe una cuenta con este correo electrónico. Inicia sesión con tu correo y tu contraseña.',
  authWeakPassword: 'La contraseña es demasiado débil. Usa al menos 8 caracteres.',
  authUserDisabled: 'Esta cuenta se ha desactivado.',
  authTooManyRequests: 'Demasiados intentos. Espera un momento y vuelve a intentarlo.',
  authNetwork:
    'No hay conexión con el servicio de inicio de sesión. Comprueba tu red y vuelve a intentarlo.',
  authRequiresRecentLogin: 'Por tu seguridad, vuelve a iniciar sesión y repite esta acción.',
  authSessionExpired: 'Tu sesión ha caducado. Vuelve a iniciar sesión.',
  authOperationNotAllowed: 'Este método de inicio de sesión no está disponible.',
  authGoogleCancelled: 'Se ha cancelado el inicio de sesión con Google.',
  authPopupBlocked:
    'El navegador ha bloqueado la ventana de inicio de sesión de Google. Permite las ventanas emergentes para este sitio y vuelve a intentarlo.',
  authGoogleInProgress: 'Ya hay un inicio de sesión con Google en curso.',
  authPlayServicesMissing:
    'Los servicios de Google Play no están disponibles en este dispositivo, así que no puedes iniciar sesión con Google.',
  authGoogleNoToken: 'El inicio de sesión con Google no ha devuelto ningún token de identidad.',
  authGoogleUnavailable: 'El inicio de sesión con Google no está disponible en este dispositivo.',
  authUnknown: 'No se ha podido completar la solicitud de tu cuenta. Vuelve a intentarlo.',
  signInAgain: 'Volver a iniciar sesión',
  close: 'Cerrar',
  deleteLocalDataFailed:
    'Tu cuenta se ha eliminado, pero aún no se han podido borrar algunos datos de este dispositivo. Se borrarán la próxima vez que se abra la app.',
  guestSignOutTitle: '¿Cerrar la sesión de invitado?',
  guestSignOutText:
    'Como invitado, tu carta, tu nombre y tu diario solo existen en esta cuenta de invitado. Cuando cierres la sesión no podrás volver a ellos. Guarda primero tu cuenta para conservarlos.',
  startupFailedTitle: 'Kairova no se ha podido iniciar',
  startupFailedText:
    'Algo en este dispositivo ha impedido que la app se inicie. Vuelve a intentarlo; en un navegador, comprueba también que este sitio pueda guardar datos.',
  aiTimeout: 'La guía de IA ha tardado demasiado en responder. Vuelve a intentarlo.',
  aiNetworkError: 'No hay conexión con la guía de IA. Comprueba tu red y vuelve a intentarlo.',
  aiAnswerTruncated: 'Esta respuesta era muy larga y se ha acortado.',
  notificationPermissionDeniedWeb:
    'Permite las notificaciones de este sitio en los ajustes del navegador para recibir recordatorios.',
  reminderTime: 'Hora del recordatorio',
  enterPartnerCity: 'Escribe la ciudad de nacimiento de esa persona',
  selectPartnerDateTime: 'Elige la fecha y la hora de nacimiento de esa persona.',
  forecastFeedbackFailed:
    'No se ha podido guardar tu respuesta en este dispositivo. Vuelve a intentarlo.',
  forecastJournalUnreadable: 'Entrada ilegible',
  forecastJournalDeleteFailed: 'No se ha podido eliminar la entrada. Vuelve a intentarlo.',
};
