import type { WordKey } from './en';

// Russian: the transiting body as the subject (its adjective agrees with the noun), the natal
// point in the instrumental after «с»; the part of the day opens its sentence.
export const wordsRu: Record<WordKey, string> = {
  narrContact: '{transit} {aspect} {natal}.',
  narrAlsoSupportive: 'Кроме того, {transit} {aspect} {natal} — это добавляет дню лёгкости.',
  narrAlsoChallenging: 'Кроме того, {transit} {aspect} {natal} — здесь понадобится терпение.',
  narrPeak: 'Точнее всего аспект складывается в {moment}.',
  narrMotionApplying:
    'Аспект ещё набирает силу, и его тема может звучать всё отчётливее к концу дня.',
  narrMotionSeparating: 'Аспект уже расходится: хорошее время оглянуться на то, что он затронул.',
  narrMotionExact: 'Сегодня аспект точный, поэтому его тема может звучать особенно ясно.',
  narrPartMorning: 'утром',
  narrPartDaytime: 'днём',
  narrPartEvening: 'вечером',
  narrPartAllDay: 'в течение всего дня',
  narrAreaRelationshipsSupportive: '{part} этот аспект добавляет тепла в отношения с близкими.',
  narrAreaRelationshipsChallenging:
    '{part} этот аспект может испытывать ваше терпение в общении с близкими.',
  narrAreaWorkSupportive:
    '{part} этот аспект поддерживает спокойное продвижение в работе и планах.',
  narrAreaWorkChallenging: '{part} этот аспект может вносить трения в работу и планы.',
  narrAreaMoneySupportive:
    '{part} этот аспект располагает к спокойному взгляду на ваши ресурсы и ценности.',
  narrAreaMoneyChallenging: '{part} этот аспект просит бережнее обращаться с ресурсами и тратами.',
  narrAreaEnergySupportive: '{part} этот аспект прибавляет сил и решимости.',
  narrAreaEnergyChallenging: '{part} этот аспект может приносить беспокойство или усталость.',
  narrAreaGrowthSupportive:
    '{part} этот аспект открывает пространство для размышлений и внутреннего роста.',
  narrAreaGrowthChallenging:
    '{part} этот аспект может поднимать сомнения, над которыми стоит поразмышлять.',
  narrTransitSun: 'транзитное Солнце',
  narrTransitMoon: 'транзитная Луна',
  narrTransitMercury: 'транзитный Меркурий',
  narrTransitVenus: 'транзитная Венера',
  narrTransitMars: 'транзитный Марс',
  narrTransitJupiter: 'транзитный Юпитер',
  narrTransitSaturn: 'транзитный Сатурн',
  narrTransitUranus: 'транзитный Уран',
  narrTransitNeptune: 'транзитный Нептун',
  narrTransitPluto: 'транзитный Плутон',
  narrNatalSun: 'вашим натальным Солнцем',
  narrNatalMoon: 'вашей натальной Луной',
  narrNatalMercury: 'вашим натальным Меркурием',
  narrNatalVenus: 'вашей натальной Венерой',
  narrNatalMars: 'вашим натальным Марсом',
  narrNatalJupiter: 'вашим натальным Юпитером',
  narrNatalSaturn: 'вашим натальным Сатурном',
  narrNatalUranus: 'вашим натальным Ураном',
  narrNatalNeptune: 'вашим натальным Нептуном',
  narrNatalPluto: 'вашим натальным Плутоном',
  narrNatalNorthNode: 'вашим натальным Северным узлом',
  narrNatalSouthNode: 'вашим натальным Южным узлом',
  narrNatalAscendant: 'вашим Асцендентом',
  narrNatalMidheaven: 'вашей Серединой неба',
  narrAspectConjunction: 'образует соединение с',
  narrAspectSextile: 'образует секстиль с',
  narrAspectSquare: 'образует квадрат с',
  narrAspectTrine: 'образует трин с',
  narrAspectOpposition: 'образует оппозицию с',
  dayScore: 'Оценка дня',
  dayScoreHint:
    'Оценка дня: наполовину место дня в его месяце (самый спокойный — 0, самый насыщенный — 100), наполовину его место в вашем году. Так насыщенные дни видны в каждом месяце, а месяцы можно сравнивать между собой.',
};
