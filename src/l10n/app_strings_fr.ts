/*
 * Builds the French text table of the app as one flat object, looked up by string key. Shared
 * screens, astrological vocabulary and messages are written inline, while larger topic groups come
 * from seven imported French tables that are spread into the same object. The key type comes from
 * the English table, so that table decides which keys must exist here. It is imported as a type
 * only, which is erased on compilation, so this import does not load the English texts at runtime.
 * Nothing is computed per call: the object is assembled once, when the module is first evaluated.
 */
import type { AppStringKey } from './app_strings_en';
import { accountDataFr } from './account_data/fr';
import { chartOptionsFr } from './chart_options/fr';
import { skyCalendarFr } from './sky_calendar/fr';
import { guideAndReportFr } from './guide_and_report/fr';
import { placementReadingsFr } from './placement_readings/fr';
import { wordsFr } from './words/fr';
import { webAppStringsFr } from './web_app/fr';

/**
 * The Record type makes a key missing from both the literals and the spreads a compile error. An
 * unknown key written inline is also rejected, but one arriving through a spread is not. Order
 * matters for duplicates: a spread overwrites entries above it and loses to those below. Types
 * can't check the text itself: keep {name} untranslated in welcomeName, personalityLead and
 * growthFocusText, and keep the 8-character minimum equal in passwordHint, passwordError and
 * authWeakPassword. Apostrophes are typographic (’), since a straight one would end the
 * single-quoted literal.
 */
export const fr: Record<AppStringKey, string> = {
  // App, language and shared words
  appTitle: 'Astrologie, destin et mission de vie',
  language: 'Langue',
  systemLanguage: 'Langue du système',
  disclaimer: 'Les contenus astrologiques sont destinés à la réflexion et au divertissement.',
  continue: 'Continuer',
  or: 'ou',
  cancel: 'Annuler',
  delete: 'Supprimer',
  saveChanges: 'Enregistrer les modifications',
  retry: 'Réessayer',
  guestName: 'Explorateur',

  // Welcome, sign-in and registration
  welcomeTitle: 'Apprenez à vous connaître en profondeur',
  welcomeSubtitle:
    'Une interprétation personnelle de votre thème natal, de votre chemin de vie et de vos ressources intérieures.',
  start: 'Commencer le voyage',
  continueAsGuest: 'Continuer en tant qu’invité',
  createProfile: 'Créez votre profil',
  profileSubtitle: 'Vos informations rendent l’expérience plus personnelle.',
  name: 'Nom',
  enterName: 'Saisissez votre nom',
  emailError: 'Vérifiez votre adresse e-mail',
  password: 'Mot de passe',
  passwordHint: 'Au moins 8 caractères',
  showPassword: 'Afficher le mot de passe',
  hidePassword: 'Masquer le mot de passe',
  passwordError: 'Utilisez au moins 8 caractères',
  continueGoogle: 'Continuer avec Google',
  signInTitle: 'Bon retour parmi nous',
  signInSubtitle: 'Connectez-vous pour retrouver votre profil personnel.',
  signIn: 'Se connecter',
  haveAccount: 'Vous avez déjà un compte ? Se connecter',
  createAccount: 'Créer un compte',
  forgotPassword: 'Mot de passe oublié ?',
  resetPasswordTitle: 'Réinitialiser le mot de passe',
  resetPasswordText:
    'Saisissez votre adresse e-mail et nous vous enverrons un lien de réinitialisation du mot de passe.',
  sendResetLink: 'Envoyer le lien',
  resetEmailSent: 'E-mail de réinitialisation envoyé. Consultez votre boîte de réception.',
  legal:
    'En continuant, vous acceptez les Conditions d’utilisation et la Politique de confidentialité.',

  // Saving a guest account
  saveAccount: 'Enregistrer votre compte',
  saveAccountSubtitle:
    'Transformez votre accès invité en compte permanent pour pouvoir vous reconnecter à tout moment.',
  saveAccountBanner: 'Enregistrez votre compte',
  saveAccountBannerSubtitle: 'Vous utilisez Kairova en tant qu’invité',
  accountSaved: 'Votre compte est enregistré',

  // Birth data and analysis
  birthData: 'Données de naissance',
  editBirthData: 'Modifier les données de naissance',
  birthSubtitle: 'Une heure et un lieu précis améliorent l’interprétation du thème.',
  birthDate: 'Date de naissance',
  yourZodiacSign: 'Votre signe du zodiaque',
  selectDate: 'Choisir une date',
  birthTime: 'Heure de naissance',
  selectTime: 'Choisir une heure',
  birthCity: 'Ville de naissance',
  enterCity: 'Saisissez votre ville de naissance',
  createChart: 'Créer mon thème',
  selectDateTime: 'Choisissez votre date et votre heure de naissance.',
  unknownBirthTime: 'Je ne connais pas mon heure de naissance exacte',
  unknownBirthTimeHint: 'L’Ascendant et les maisons ne seront pas calculés.',
  unknownBirthTimeValue: 'Heure inconnue',
  gender: 'Genre',
  genderHint:
    'Utilisé uniquement pour adapter l’interprétation symbolique des énergies active et réceptive.',
  birthLocationError:
    'Nous n’avons pas trouvé cette ville de naissance. Ajoutez le pays et réessayez.',
  analysisTitle: 'Création de votre thème',
  analysisSubtitle:
    'Mise en correspondance de vos données de naissance avec les schémas astrologiques',
  stepPlanets: 'Localisation des planètes',
  stepHouses: 'Analyse des maisons et des aspects',
  stepStrengths: 'Recherche de vos forces',
  stepPurpose: 'Formulation de votre direction de vie',

  // Home, today page and reminder tile
  today: 'Aujourd’hui',
  forecast: 'Prévisions',
  profile: 'Profil',
  models: 'Modèles',
  personality: 'Personnalité',
  welcomeName: 'Bienvenue, {name}',
  todayGuide: 'Votre direction personnelle pour aujourd’hui',
  dailyFocus: 'Focus du jour',
  focusText: 'Donnez forme à l’idée que vous repoussez depuis longtemps.',
  reflectionNote: 'Voyez-y une invitation à la réflexion, pas une prédiction.',
  directions: 'Vos directions',
  intuition: 'Intuition',
  leadership: 'Autorité naturelle',
  natalChart: 'Thème natal',
  openNatalChart: 'Ouvrir le thème détaillé',
  modelsRecommendationTitle: 'Vos modèles de naissance sont prêts',
  modelsRecommendationText:
    'Explorez les systèmes planétaires et les modèles symboliques de l’âme créés pour votre moment de naissance.',
  exploreModels: 'Explorer les modèles',
  dailyReminder: 'Rappel personnel quotidien',
  dailyReminderAt: 'Chaque jour à',
  dailyReminderOff: 'Les notifications sont désactivées',
  dailyReminderTitle: 'Vos prévisions Kairova sont prêtes',
  dailyReminderBody: 'Découvrez votre focus personnel et votre réflexion du jour.',
  notificationPermissionDenied:
    'Autorisez les notifications dans les paramètres Android pour recevoir des rappels.',
  reminderAreas: 'Choisir les thèmes des rappels',

  // Profile page
  account: 'Mon compte',
  birthDetails: 'Données de naissance',
  yourName: 'Votre nom',
  birthDataUpdated:
    'Données de naissance mises à jour. Votre thème et vos prévisions ont été recalculés.',
  aiGuideProfileSubtitle: 'Posez vos questions sur votre thème et votre évolution personnelle',
  signOut: 'Se déconnecter',
  deleteAccount: 'Supprimer le compte',
  deleteConfirm: 'Supprimer votre compte et vos données locales ?',

  // AI guide
  aiGuide: 'Guide IA',
  aiGuideDisclaimer:
    'L’IA propose des interprétations pour la réflexion, et non des conseils médicaux, juridiques ou financiers.',
  aiQuestionHint: 'Qu’aimeriez-vous comprendre ?',
  aiNotConfigured: 'Le service d’IA sécurisé n’est pas encore connecté.',
  aiSignInRequired: 'Reconnectez-vous pour utiliser le guide IA.',
  aiServiceUnavailable: 'Le service d’IA est temporairement indisponible.',
  aiLimitExceeded: 'Limite de requêtes dépassée. Veuillez réessayer plus tard.',

  // Forecast day screen
  forecastBalanceTitle: 'L’équilibre des prévisions du jour',
  forecastBalanceText:
    'Sept thèmes favorables sont équilibrés par trois points de vigilance distincts.',
  forecastSupport: 'soutien',
  forecastAttention: 'vigilance',
  forecastOpportunities: 'Opportunités et thèmes favorables · 70 %',
  forecastCautions: 'Risques et vigilance · 30 %',
  forecastMethodTitle: 'Comment les prévisions sont calculées',
  forecastMethodText:
    'L’application calcule les planètes pour le jour choisi et compare leurs transits avec vos positions natales, vos maisons, vos aspects, les orbes et le sens des aspects.',
  previousDay: 'Jour précédent',
  nextDay: 'Jour suivant',
  forecastToday: 'Revenir à aujourd’hui',
  forecastMainEvent: 'Thème principal du jour',
  forecastSupportAction:
    'Utilisez ce thème en conscience : choisissez une action réaliste et observez le résultat sans le considérer comme un événement garanti.',
  forecastChallengeAction:
    'Ralentissez, vérifiez vos hypothèses et laissez de la place pour changer de plan. La tension peut devenir une invitation à grandir avec prudence.',
  forecastExactDate: 'Date du pic',
  forecastWeek: 'Intensité sur sept jours',
  forecastFeedbackTitle: 'Réflexion du soir',
  forecastFeedbackText: 'Le thème principal de ce jour a-t-il fait écho à votre vécu ?',
  forecastMatched: 'Cela a résonné',
  forecastNotMatched: 'Pas aujourd’hui',
  forecastFeedbackSaved: 'Enregistré dans votre historique d’observations privé sur cet appareil.',
  forecastDisclaimer:
    'Les interprétations astrologiques ne sont pas des prédictions validées scientifiquement. Utilisez-les pour la réflexion, et non pour des décisions médicales, juridiques ou financières.',

  // Forecast narrative templates: labels arrive without articles, so areas and
  // day parts stand in quotes and the motion in brackets.

  // Forecast areas and parts of the day
  forecastAreaRelationships: 'Relations',
  forecastAreaWork: 'Travail et vocation',
  forecastAreaMoney: 'Argent et ressources',
  forecastAreaEnergy: 'Énergie et initiative',
  forecastAreaGrowth: 'Évolution et réflexion',
  forecastMorning: 'Matin',
  forecastDaytime: 'Journée',
  forecastEvening: 'Soir',
  forecastAllDay: 'Toute la journée',

  // Month calendar and journal
  forecastMonthCalendar: 'Calendrier du mois',
  forecastMonthHint: 'Touchez une date pour ouvrir ses prévisions personnelles détaillées.',
  forecastJournal: 'Journal d’observations',
  forecastJournalEmpty:
    'Vos retours du soir apparaîtront ici dès que vous aurez indiqué si un thème du jour a résonné.',
  forecastJournalRate: 'des thèmes du jour notés ont fait écho à votre vécu',
  forecastObservations: 'observations',

  // Compatibility
  compatibility: 'Compatibilité',
  compatibilitySubtitle:
    'Saisissez les données de naissance d’une autre personne pour une comparaison ponctuelle. Ces données ne sont pas enregistrées.',
  secondPersonName: 'Nom (facultatif)',
  calculateCompatibility: 'Calculer la compatibilité',
  secondPerson: 'Deuxième personne',
  compatibilityDisclaimer:
    'Il s’agit d’une interprétation astrologique symbolique destinée à la réflexion, et non d’une mesure de la qualité d’une relation ni d’une prédiction.',
  overallCompatibility: 'Équilibre symbolique global',
  compatibilityRelationships: 'Relation',
  compatibilityCommunication: 'Communication',
  compatibilityEmotional: 'Lien émotionnel',
  compatibilityGrowth: 'Évolution commune',

  // Personality
  personalityTitle: 'Portrait détaillé de la personnalité',
  personalityLead: 'Votre accent le plus fort en ce moment : {name}.',
  strongestTraits: 'Qualités les plus fortes',
  growthFocus: 'Axe de progression',
  growthFocusText:
    'Accordez une attention plus consciente au domaine « {name} » : il peut devenir une ressource fiable.',
  personalityDisclaimer:
    'Il s’agit d’une interprétation astrologique symbolique destinée à la réflexion, et non d’un diagnostic psychologique.',
  personalityBalanceTitle: 'Forces et zones de progression',
  personalityBalanceSubtitle: 'Équilibre : 80 % de qualités favorables et 20 % de défis possibles.',
  energyBalanceTitle: 'Énergie active et réceptive',
  energyBalanceSubtitle:
    'Comment l’initiative et la réceptivité se partagent l’énergie de votre thème',
  activeEnergy: 'Énergie active',
  receptiveEnergy: 'Énergie réceptive',
  genderEnergyMaleText:
    'Ici, l’équilibre se lit à la lumière du principe actif que la tradition associe à l’énergie masculine. Il montre comment vous conjuguez initiative et réceptivité, au-delà des rôles classiques.',
  genderEnergyFemaleText:
    'Ici, l’équilibre se lit à la lumière du principe réceptif que la tradition associe à l’énergie féminine. Il montre comment vous conjuguez réceptivité et initiative à votre manière.',
  genderEnergyNeutralText:
    'Les énergies active et réceptive sont lues ici comme des qualités symboliques, et non comme des rôles de genre. L’équilibre montre avec quelle liberté vous passez de l’initiative à la réceptivité.',
  genderEnergyUnspecifiedText:
    'L’équilibre est lu à partir de votre seul thème : il montre comment l’initiative et la réceptivité se partagent votre énergie natale, sans référence au genre.',
  positiveQualities: 'Qualités favorables',
  challengingQualities: 'Défis possibles',
  personalityMonth1Positive:
    'Une naissance en janvier associe souvent patience et ambition. Vous construisez pas à pas et tenez parole quand les autres perdent leur intérêt.',
  personalityMonth1Challenge:
    'Vous portez peut-être trop de responsabilités sans aide et vous jugez avec sévérité. Accordez-vous du repos et demandez de l’aide avant d’être à bout de forces.',
  personalityMonth2Positive:
    'Une naissance en février apporte souvent originalité et regard humaniste. Vous voyez des possibilités que d’autres manquent et tenez profondément à l’équité.',
  personalityMonth2Challenge:
    'Votre recul peut donner une impression de distance. Laissez les autres voir vos émotions, pas seulement vos idées et vos principes.',
  personalityMonth3Positive:
    'Une naissance en mars porte souvent empathie et imagination fertile. Vous captez vite les ambiances et savez transformer l’intuition en création.',
  personalityMonth3Challenge:
    'Des limites floues peuvent vous épuiser. Décidez de ce qui vous revient vraiment et dites non lorsque c’est nécessaire.',
  personalityMonth4Positive:
    'Une naissance en avril apporte souvent courage et sens du démarrage. Vous agissez quand d’autres hésitent, et votre énergie met les choses en mouvement.',
  personalityMonth4Challenge:
    'L’impatience peut vous pousser à abandonner ce que vous avez commencé. Marquez une pause avant de réagir et terminez une chose à la fois.',
  personalityMonth5Positive:
    'Une naissance en mai associe souvent stabilité et sens de la beauté. Vous créez du confort autour de vous et appréciez ce qui dure.',
  personalityMonth5Challenge:
    'L’attachement aux habitudes peut rendre le changement menaçant. De petites expériences vous aident à rester souple sans perdre pied.',
  personalityMonth6Positive:
    'Une naissance en juin apporte souvent curiosité et vivacité d’esprit. Vous reliez facilement les personnes et les idées, et vous apprenez vite.',
  personalityMonth6Challenge:
    'Une attention dispersée peut laisser des projets inachevés. Choisissez vos priorités et accordez-leur toute votre concentration.',
  personalityMonth7Positive:
    'Une naissance en juillet porte souvent chaleur et bienveillance protectrice. Vous offrez aux autres un sentiment de foyer et d’appartenance.',
  personalityMonth7Challenge:
    'La sensibilité peut se muer en inquiétude ou en repli. Exprimez ce dont vous avez besoin au lieu d’attendre qu’on le devine.',
  personalityMonth8Positive:
    'Une naissance en août rayonne souvent de confiance et de générosité. Vous menez avec le cœur et encouragez les autres à briller.',
  personalityMonth8Challenge:
    'Un fort besoin de reconnaissance peut rendre la critique douloureuse. Laissez votre valeur reposer sur vos propres principes.',
  personalityMonth9Positive:
    'Une naissance en septembre apporte souvent précision et désir d’être utile. Vous améliorez tout ce que vous touchez et remarquez ce qui échappe aux autres.',
  personalityMonth9Challenge:
    'Le perfectionnisme peut retarder l’action et nourrir l’autocritique. Une première version solide est déjà un vrai pas en avant.',
  personalityMonth10Positive:
    'Une naissance en octobre porte souvent diplomatie et sens aigu de l’équilibre. Vous créez des ponts entre les gens et sentez ce qui est juste.',
  personalityMonth10Challenge:
    'Éviter les conflits peut vous amener à repousser vos décisions. Exprimez votre point de vue, même s’il risque de décevoir quelqu’un.',
  personalityMonth11Positive:
    'Une naissance en novembre apporte souvent profondeur, concentration et résilience. Vous voyez sous la surface et restez fidèle à ce qui compte.',
  personalityMonth11Challenge:
    'La méfiance ou le besoin de contrôle peuvent vous isoler. Partagez ce que vous ressentez avant que cela ne se transforme en tension.',
  personalityMonth12Positive:
    'Une naissance en décembre associe souvent optimisme et soif de sens. Vous élargissez les horizons et apportez de l’entrain autour de vous.',
  personalityMonth12Challenge:
    'L’agitation peut rendre les engagements pesants. Faites des promesses réalistes et menez l’essentiel à bien.',
  traitIdentity: 'Identité et raison d’être',
  traitIdentityText:
    'Le Soleil décrit votre identité profonde, votre vitalité et votre raison d’être : ce qui vous permet d’être pleinement vous-même et là où vous souhaitez rayonner.',
  traitEmotions: 'Sensibilité émotionnelle',
  traitEmotionsText:
    'La Lune reflète vos besoins émotionnels, vos instincts et votre rythme intérieur : la façon dont vous cherchez sécurité, réconfort et appartenance.',
  traitCommunication: 'Pensée et communication',
  traitCommunicationText:
    'Mercure montre comment vous pensez, apprenez et vous exprimez : votre manière de recueillir l’information, de lui donner du sens et de la partager.',
  traitHarmony: 'Harmonie et relations',
  traitHarmonyText:
    'Vénus décrit ce que vous aimez et ce qui compte pour vous : votre sens de la beauté, votre pouvoir d’attraction et l’harmonie que vous recherchez dans vos relations.',
  traitDrive: 'Volonté et action',
  traitDriveText:
    'Mars montre votre élan et votre courage : comment vous vous affirmez, poursuivez vos objectifs et gérez la compétition et la colère.',
  traitGrowth: 'Croissance et opportunités',
  traitGrowthText:
    'Jupiter indique où vous grandissez, faites confiance à la vie et trouvez des opportunités : votre optimisme, votre générosité et votre quête de sens.',
  traitStructure: 'Structure et responsabilité',
  traitStructureText:
    'Saturne montre où vous apprenez la discipline et la responsabilité : les structures, les limites et les efforts de longue haleine qui vous apportent maturité et fiabilité.',

  // Astrological vocabulary
  zodiacAries: 'Bélier',
  zodiacTaurus: 'Taureau',
  zodiacGemini: 'Gémeaux',
  zodiacCancer: 'Cancer',
  zodiacLeo: 'Lion',
  zodiacVirgo: 'Vierge',
  zodiacLibra: 'Balance',
  zodiacScorpio: 'Scorpion',
  zodiacSagittarius: 'Sagittaire',
  zodiacCapricorn: 'Capricorne',
  zodiacAquarius: 'Verseau',
  zodiacPisces: 'Poissons',
  planetSun: 'Soleil',
  planetMoon: 'Lune',
  planetMercury: 'Mercure',
  planetVenus: 'Vénus',
  planetMars: 'Mars',
  planetJupiter: 'Jupiter',
  planetSaturn: 'Saturne',
  planetUranus: 'Uranus',
  planetNeptune: 'Neptune',
  planetPluto: 'Pluton',
  northNode: 'Nœud Nord',
  southNode: 'Nœud Sud',
  aspectConjunction: 'Conjonction',
  aspectSextile: 'Sextile',
  aspectSquare: 'Carré',
  aspectTrine: 'Trigone',
  aspectOpposition: 'Opposition',
  aspectApplying: 'Appliquant',
  aspectSeparating: 'Séparant',
  aspectExact: 'Exact',
  houseSystemEqual: 'Maisons égales',
  houseSystemWholeSign: 'Signes entiers',
  genderFemale: 'Femme',
  genderMale: 'Homme',
  genderAnother: 'Autre identité',
  genderNotSpecified: 'Je préfère ne pas le dire',

  // Natal chart screen and report
  natalChartSubtitle: 'Positions planétaires au moment de votre naissance',
  exportPdf: 'Partager le rapport PDF',
  jplEphemerisActive: 'Éphémérides NASA/JPL de haute précision',
  briefMode: 'Résumé',
  detailedMode: 'Détaillé',
  chartSettings: 'Paramètres du thème',
  houseSystem: 'Système de maisons',
  showAspects: 'Afficher les aspects',
  visibleObjects: 'Objets visibles',
  tapChartHint: 'Touchez une planète sur la roue pour ouvrir son interprétation.',
  coordinateTable: 'Tableau des coordonnées',
  celestialObject: 'Objet',
  zodiacPosition: 'Position',
  motion: 'Mouvement',
  directShort: 'Direct',
  retrogradeShort: 'R',
  natalUnknownTime:
    'L’heure exacte de naissance est inconnue : l’Ascendant, le MC et les maisons sont donc volontairement omis. Les signes des planètes restent disponibles.',
  ascendant: 'Ascendant',
  descendant: 'Descendant',
  midheaven: 'Milieu du Ciel (MC)',
  imumCoeli: 'Fond du Ciel (IC)',
  planetPositions: 'Positions planétaires',
  twelveHouses: '12 maisons',
  house: 'Maison',
  retrograde: 'Rétrograde',
  majorAspects: 'Aspects majeurs',
  noMajorAspects: 'Aucun aspect majeur n’a été trouvé dans les orbes choisis.',
  natalDisclaimer:
    'Ce thème repose sur des algorithmes astronomiques de haute précision et sur une interprétation astrologique symbolique. Ce n’est pas une prédiction scientifique.',
  natalReadingTitle: 'Interprétation personnelle',
  natalReadingHint: 'Touchez une planète pour ouvrir son interprétation.',
  exportPdfFailed: 'Le rapport PDF n’a pas pu être créé. Veuillez réessayer.',
  back: 'Retour',

  // Interpretation texts
  ascendantMeaning:
    'L’Ascendant décrit votre manière d’aborder le monde : la première impression que vous donnez, votre approche instinctive et votre façon de commencer ce qui est nouveau.',
  midheavenMeaning:
    'Le Milieu du Ciel indique votre vocation et votre chemin public : les objectifs que vous poursuivez et la reconnaissance que vous recherchez.',
  planetUranusMeaning:
    'Uranus montre où vous avez besoin de liberté et d’originalité : intuitions soudaines, changements et courage de rompre avec les habitudes qui ne vous correspondent plus.',
  planetNeptuneMeaning:
    'Neptune décrit l’imagination, la compassion et l’aspiration spirituelle, mais aussi les domaines où peuvent naître illusions et frontières floues.',
  planetPlutoMeaning:
    'Pluton désigne la transformation profonde et le pouvoir personnel : ce que vous devez laisser partir pour que quelque chose de plus fort puisse grandir.',
  northNodeMeaning:
    'Le Nœud Nord indique votre direction d’évolution : des qualités peu familières, difficiles au début, mais qui donnent du sens à votre chemin.',
  southNodeMeaning:
    'Le Nœud Sud décrit des talents et des habitudes familiers ; ils sont une ressource, mais trop s’y appuyer peut vous freiner.',
  elementFireMeaning: 'Le Feu exprime ce thème par l’initiative, le courage et l’inspiration.',
  elementEarthMeaning:
    'La Terre exprime ce thème par le sens pratique, la patience et des résultats concrets.',
  elementAirMeaning: 'L’Air exprime ce thème par les idées, la communication et les liens.',
  elementWaterMeaning:
    'L’Eau exprime ce thème par le ressenti, l’intuition et la profondeur émotionnelle.',
  house1Meaning:
    'La maison 1 place au premier plan l’image de soi, la vitalité et votre façon de commencer les choses.',
  house2Meaning:
    'La maison 2 place au premier plan l’argent, les biens, les talents et l’estime de soi.',
  house3Meaning:
    'La maison 3 place au premier plan la communication, l’apprentissage, la fratrie et les échanges du quotidien.',
  house4Meaning:
    'La maison 4 place au premier plan le foyer, la famille, les racines et la sécurité affective.',
  house5Meaning:
    'La maison 5 place au premier plan la créativité, les amours, le jeu et l’expression de soi.',
  house6Meaning:
    'La maison 6 place au premier plan le travail quotidien, la santé, les routines et le service.',
  house7Meaning: 'La maison 7 place au premier plan le partenariat et la coopération.',
  house8Meaning:
    'La maison 8 place au premier plan les ressources partagées, l’intimité, la confiance et la transformation profonde.',
  house9Meaning:
    'La maison 9 place au premier plan les voyages, les études supérieures, les convictions et la quête de sens.',
  house10Meaning:
    'La maison 10 place au premier plan la carrière, la réputation, l’ambition et les responsabilités publiques.',
  house11Meaning:
    'La maison 11 place au premier plan l’amitié, les communautés, les causes communes et les espoirs pour l’avenir.',
  house12Meaning:
    'La maison 12 place au premier plan la solitude, le monde intérieur, l’intuition et le lâcher-prise.',
  retrogradeMeaning:
    'Une planète rétrograde tourne son énergie vers l’intérieur : son thème se déploie par la réflexion, la révision et une approche personnelle et peu conventionnelle.',
  aspectConjunctionMeaning:
    'Une conjonction fusionne deux énergies en un seul foyer puissant ; le résultat dépend de la façon dont les deux thèmes s’accordent.',
  aspectSextileMeaning:
    'Un sextile ouvre une opportunité en douceur : les deux thèmes se soutiennent dès que vous faites un petit pas réfléchi.',
  aspectSquareMeaning:
    'Un carré crée une tension entre deux besoins ; il vous pousse à agir, à vous ajuster et à grandir par l’effort.',
  aspectTrineMeaning:
    'Un trigone laisse deux énergies circuler facilement ensemble et apporte un talent naturel et une aisance qui méritent d’être utilisés en conscience.',
  aspectOppositionMeaning:
    'Une opposition met deux thèmes face à face ; l’enjeu est de trouver l’équilibre, souvent à travers les relations et le regard des autres.',

  // Planetary models page
  modelsCatalogTitle: 'Bibliothèque de modèles',
  modelsCatalogSubtitle: 'Choisissez une carte pour explorer le modèle dans l’application.',
  birthModelMoment: 'Moment de naissance',
  birthObserver: 'Observateur et horizon local',
  symbolicBirthModel: 'Formule de naissance personnelle',
  symbolicBirthDisclaimer:
    'La date de naissance choisit une graine de visualisation symbolique et ne modifie pas le théorème mathématique.',
  animationNow: 'Ce qui se passe en ce moment',
  ptolemaicumCard: 'Système géocentrique avec déférents et épicycles.',
  arateumCard: 'Mercure et Vénus tournent autour du Soleil dans un système hybride.',
  braheumCard:
    'Les planètes tournent autour du Soleil, tandis que le Soleil tourne autour de la Terre.',
  copernicanumCard: 'Système héliocentrique avec les orbites des planètes.',
  soulTheoremCardTitle: 'Théorème de l’âme',
  soulTheoremCard: 'Une variété complète non compacte se rétracte sur une âme compacte.',
  coreTransitionCardTitle: 'Transition du noyau de l’âme',
  coreTransitionCard: 'La vie, un noyau invariant et une nouvelle enveloppe compatible.',
  corePressureCardTitle: 'Pression et percée',
  corePressureCard: 'Comment la pression intérieure s’accumule et se transforme en percée.',
  coreSimulationCardTitle: 'Développement du noyau de l’âme',
  coreSimulationCard: 'Qualités interactives, phases, générateurs et types reliés.',
  // Placement readings: each body in each sign and house, the ascendant in each sign
  ...placementReadingsFr,
  ...wordsFr,
  ...chartOptionsFr,
  ...skyCalendarFr,
  ...guideAndReportFr,
  ...webAppStringsFr,
  ...accountDataFr,

  // The personal layer: focus of the day, directions, Moon phase, relative scale, chart balance
  focusSunSupportive:
    'Laissez votre propre cap vous guider aujourd’hui : donnez une forme visible à une idée qui vous tient à cœur.',
  focusSunChallenging:
    'Votre volonté peut rencontrer des résistances aujourd’hui : restez fidèle à ce qui compte vraiment pour vous et laissez le reste attendre.',
  focusMoonSupportive:
    'Écoutez vos émotions aujourd’hui : elles indiquent ce dont vous avez besoin pour une journée calme et agréable.',
  focusMoonChallenging:
    'Votre humeur peut changer vite aujourd’hui : laissez de la place à vos émotions avant d’agir sous leur effet.',
  focusMercurySupportive:
    'Une bonne journée pour une conversation claire : dites ce que vous pensez et écoutez attentivement.',
  focusMercuryChallenging:
    'Les mots peuvent être mal compris aujourd’hui : vérifiez les détails et posez la question avant de supposer.',
  focusVenusSupportive:
    'Faites de la place à ce que vous aimez aujourd’hui : un geste bienveillant ou un instant de beauté compte.',
  focusVenusChallenging:
    'Envies et obligations peuvent tirer en sens contraires aujourd’hui : soyez honnête sur ce qui a de la valeur pour vous.',
  focusMarsSupportive:
    'Votre énergie est prête à agir : faites le premier pas vers ce que vous avez remis à plus tard.',
  focusMarsChallenging:
    'L’impatience peut monter aujourd’hui : transformez la pression en un pas réfléchi plutôt qu’en affrontement.',
  focusJupiterSupportive:
    'Voyez un peu plus grand aujourd’hui : une porte ouverte ou une idée généreuse mérite votre attention.',
  focusJupiterChallenging:
    'L’enthousiasme peut devancer la réalité aujourd’hui : pesez vos projets avant de trop promettre.',
  focusSaturnSupportive:
    'Une journée pour un travail régulier : la structure et la patience vous mènent plus loin que la hâte.',
  focusSaturnChallenging:
    'Les limites peuvent peser aujourd’hui : acceptez ce qui ne se précipite pas et faites bien la prochaine petite chose.',
  focusUranusSupportive:
    'Accueillez l’inattendu aujourd’hui : une idée neuve peut vous montrer un meilleur chemin.',
  focusUranusChallenging:
    'Des changements soudains peuvent vous déstabiliser aujourd’hui : gardez un peu de souplesse dans vos projets.',
  focusNeptuneSupportive:
    'Faites confiance à votre intuition et à votre imagination aujourd’hui : accordez un moment de calme à ce qui vous inspire.',
  focusNeptuneChallenging:
    'Les choses peuvent sembler floues aujourd’hui : vérifiez les faits avant de vous fier à une impression.',
  focusPlutoSupportive:
    'Une journée pour la profondeur : lâcher ce qui est dépassé peut libérer une force nouvelle.',
  focusPlutoChallenging:
    'Des émotions fortes peuvent remonter aujourd’hui : observez ce à quoi vous vous accrochez, et pourquoi.',
  focusQuietDay:
    'Un ciel calme pour vous aujourd’hui : aucun contact étroit ne ressort, suivez donc votre propre rythme.',
  directionShare: 'part des thèmes du jour',
  moonPhaseTitle: 'La Lune aujourd’hui',
  moonPhaseNew: 'Nouvelle lune',
  moonPhaseWaxingCrescent: 'Premier croissant',
  moonPhaseFirstQuarter: 'Premier quartier',
  moonPhaseWaxingGibbous: 'Gibbeuse croissante',
  moonPhaseFull: 'Pleine lune',
  moonPhaseWaningGibbous: 'Gibbeuse décroissante',
  moonPhaseLastQuarter: 'Dernier quartier',
  moonPhaseWaningCrescent: 'Dernier croissant',
  moonIllumination: 'Part éclairée',
  moonNextFull: 'Prochaine pleine lune',
  moonNextNew: 'Prochaine nouvelle lune',
  personalityBalanceFromChart:
    'Équilibre de votre thème : aspects harmonieux face aux aspects tendus ; plus un aspect est exact, plus il pèse.',

  // House systems beyond equal and whole-sign houses; the transit wheel
  houseSystemPlacidus: 'Placidus',
  houseSystemKoch: 'Koch',
  houseSystemPorphyry: 'Porphyre',
  houseSystemRegiomontanus: 'Regiomontanus',
  houseSystemCampanus: 'Campanus',
  houseSystemNeverRises:
    'Indisponible au-delà du cercle polaire, où certains degrés du zodiaque ne se lèvent jamais.',
  houseSystemOutOfOrder:
    'Indisponible pour cette naissance. Au-delà du cercle polaire, ses cuspides sortent de l’ordre du zodiaque.',
  transitWheelTitle: 'Les transits autour de votre thème',
  transitWheelLegend:
    'Au centre, votre thème natal. Sur l’anneau extérieur, les planètes à 12:00 UTC ce jour-là.',
  transitWheelHint: 'Touchez une planète de l’anneau extérieur pour voir son transit.',
  transitNoEvent: 'Aujourd’hui, cette planète ne forme aucun transit majeur avec votre thème.',

  // Web start-up, offline use and accessible names
  languageLoading: 'Chargement de la langue…',
  languageLoadFailed: 'Impossible de charger la langue. Vérifiez votre connexion et réessayez.',
  loading: 'Chargement…',
  loadingPlanetSeries: 'Préparation des tables planétaires…',
  planetSeriesFailed:
    'Impossible de charger les tables planétaires. Vérifiez votre connexion et réessayez.',
  previousMonth: 'Mois précédent',
  nextMonth: 'Mois suivant',
  aiSendQuestion: 'Envoyer la question',
  offlineSignIn:
    'La connexion au compte nécessite un accès au réseau. Connectez-vous à Internet et réessayez.',
  offlineAiGuide:
    'Le guide IA nécessite un accès au réseau. Votre thème et vos prévisions fonctionnent hors ligne.',
  offlineHighPrecision:
    'Les positions de haute précision nécessitent un accès au réseau ; ce thème est calculé sur votre appareil.',

  // Errors, deletion, reminder and start-up: every failure in the user's words
  authWrongCredentials: 'L’adresse e-mail ou le mot de passe est incorrect.',
  authInvalidEmail: 'L’adresse e-mail n’est pas valide.',
  authMissingEmail: 'Saisissez votre adresse e-mail.',
  authMissingPassword: 'Saisissez votre mot de passe.',
  authEmailInUse: 'Un compte existe déjà avec cette adresse e-mail.',
  authCredentialInUse: 'Ce compte est déjà associé à un autre utilisateur.',
  authAccountExistsDifferentCredential:
    'Un compte existe déjà avec cette adresse e-mail. Connectez-vous avec votre e-mail et votre mot de passe.',
  authWeakPassword: 'Le mot de passe est trop faible. Utilisez au moins 8 caractères.',
  authUserDisabled: 'Ce compte a été désactivé.',
  authTooManyRequests: 'Trop de tentatives. Patientez un instant, puis réessayez.',
  authNetwork: 'Aucune connexion au service de connexion. Vérifiez votre réseau et réessayez.',
  authRequiresRecentLogin: 'Pour votre sécurité, reconnectez-vous puis recommencez cette action.',
  authSessionExpired: 'Votre session a expiré. Veuillez vous reconnecter.',
  authOperationNotAllowed: 'Ce mode de connexion n’est pas disponible.',
  authGoogleCancelled: 'La connexion avec Google a été annulée.',
  authPopupBlocked:
    'Le navigateur a bloqué la fenêtre de connexion Google. Autorisez les fenêtres contextuelles pour ce site et réessayez.',
  authGoogleInProgress: 'Une connexion avec Google est déjà en cours.',
  authPlayServicesMissing:
    'Les services Google Play ne sont pas disponibles sur cet appareil : la connexion avec Google est impossible.',
  authGoogleNoToken: 'La connexion avec Google n’a renvoyé aucun jeton d’identité.',
  authGoogleUnavailable: 'La connexion avec Google n’est pas disponible sur cet appareil.',
  authUnknown: 'Votre demande concernant le compte n’a pas pu aboutir. Veuillez réessayer.',
  signInAgain: 'Se reconnecter',
  close: 'Fermer',
  deleteLocalDataFailed:
    'Votre compte a été supprimé, mais certaines données de cet appareil n’ont pas encore pu être effacées. Elles le seront au prochain démarrage de l’application.',
  guestSignOutTitle: 'Se déconnecter du compte invité ?',
  guestSignOutText:
    'En tant qu’invité, votre thème, votre nom et votre journal n’existent que dans ce compte invité. Une fois déconnecté, vous ne pourrez plus les retrouver. Enregistrez d’abord votre compte pour les conserver.',
  startupFailedTitle: 'Kairova n’a pas pu démarrer',
  startupFailedText:
    'Un problème sur cet appareil a empêché l’application de démarrer. Réessayez ; dans un navigateur, vérifiez aussi que ce site est autorisé à enregistrer des données.',
  aiTimeout: 'Le guide IA a mis trop de temps à répondre. Veuillez réessayer.',
  aiNetworkError: 'Aucune connexion au guide IA. Vérifiez votre réseau et réessayez.',
  aiAnswerTruncated: 'Cette réponse était très longue et a été raccourcie.',
  notificationPermissionDeniedWeb:
    'Autorisez les notifications pour ce site dans les réglages de votre navigateur pour recevoir des rappels.',
  reminderTime: 'Heure du rappel',
  enterPartnerCity: 'Saisissez la ville de naissance de cette personne',
  selectPartnerDateTime: 'Choisissez la date et l’heure de naissance de cette personne.',
  forecastFeedbackFailed:
    'Votre réponse n’a pas pu être enregistrée sur cet appareil. Veuillez réessayer.',
  forecastJournalUnreadable: 'Entrée illisible',
  forecastJournalDeleteFailed: 'L’entrée n’a pas pu être supprimée. Veuillez réessayer.',
};
