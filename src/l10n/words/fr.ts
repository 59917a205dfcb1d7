import type { WordKey } from './en';

// French, addressed as « vous »: the natal point after « avec », its adjective agreeing with it;
// the part of the day opens its sentence.
export const wordsFr: Record<WordKey, string> = {
  narrContact: '{transit} {aspect} {natal}.',
  narrAlsoSupportive:
    'En parallèle, {transit} {aspect} {natal}, ce qui apporte une note plus douce.',
  narrAlsoChallenging:
    'En parallèle, {transit} {aspect} {natal}, ce qui demande un peu de patience.',
  narrPeak: 'L’aspect est au plus près de l’exactitude à {moment}.',
  narrMotionApplying:
    'L’aspect se forme encore\u00a0: son thème peut gagner en netteté au fil de la journée.',
  narrMotionSeparating:
    'L’aspect se défait déjà\u00a0: un bon moment pour revenir sur ce qu’il a remué.',
  narrMotionExact: 'L’aspect est exact aujourd’hui\u00a0: son thème peut ressortir avec netteté.',
  narrPartMorning: 'le matin',
  narrPartDaytime: 'en journée',
  narrPartEvening: 'le soir',
  narrPartAllDay: 'tout au long de la journée',
  narrAreaRelationshipsSupportive:
    '{part}, cet aspect apporte de la chaleur à vos relations les plus proches.',
  narrAreaRelationshipsChallenging:
    '{part}, cet aspect peut mettre votre patience à l’épreuve avec vos proches.',
  narrAreaWorkSupportive:
    '{part}, cet aspect soutient une progression régulière dans votre travail et vos projets.',
  narrAreaWorkChallenging:
    '{part}, cet aspect peut créer des frictions dans votre travail et vos projets.',
  narrAreaMoneySupportive:
    '{part}, cet aspect invite à un regard serein sur vos ressources et ce qui compte pour vous.',
  narrAreaMoneyChallenging:
    '{part}, cet aspect invite à la prudence avec vos ressources et vos dépenses.',
  narrAreaEnergySupportive: '{part}, cet aspect stimule votre énergie et votre élan.',
  narrAreaEnergyChallenging: '{part}, cet aspect peut apporter de l’agitation ou de la fatigue.',
  narrAreaGrowthSupportive:
    '{part}, cet aspect ouvre un espace de réflexion et de croissance intérieure.',
  narrAreaGrowthChallenging: '{part}, cet aspect peut éveiller des doutes qui méritent réflexion.',
  narrTransitSun: 'le Soleil en transit',
  narrTransitMoon: 'la Lune en transit',
  narrTransitMercury: 'Mercure en transit',
  narrTransitVenus: 'Vénus en transit',
  narrTransitMars: 'Mars en transit',
  narrTransitJupiter: 'Jupiter en transit',
  narrTransitSaturn: 'Saturne en transit',
  narrTransitUranus: 'Uranus en transit',
  narrTransitNeptune: 'Neptune en transit',
  narrTransitPluto: 'Pluton en transit',
  narrNatalSun: 'votre Soleil natal',
  narrNatalMoon: 'votre Lune natale',
  narrNatalMercury: 'votre Mercure natal',
  narrNatalVenus: 'votre Vénus natale',
  narrNatalMars: 'votre Mars natal',
  narrNatalJupiter: 'votre Jupiter natal',
  narrNatalSaturn: 'votre Saturne natal',
  narrNatalUranus: 'votre Uranus natal',
  narrNatalNeptune: 'votre Neptune natal',
  narrNatalPluto: 'votre Pluton natal',
  narrNatalNorthNode: 'votre Nœud Nord natal',
  narrNatalSouthNode: 'votre Nœud Sud natal',
  narrNatalAscendant: 'votre Ascendant',
  narrNatalMidheaven: 'votre Milieu du Ciel',
  narrAspectConjunction: 'forme une conjonction avec',
  narrAspectSextile: 'forme un sextile avec',
  narrAspectSquare: 'forme un carré avec',
  narrAspectTrine: 'forme un trigone avec',
  narrAspectOpposition: 'est en opposition avec',
  dayScore: 'Note du jour',
  dayScoreHint:
    'Note du jour\u00a0: pour moitié la place du jour dans son mois (le plus calme 0, le plus intense 100), pour moitié son rang dans votre année. Les jours intenses ressortent ainsi dans chaque mois, et les mois restent comparables.',
};
