import type { WordKey } from './en';

// Spanish, addressed as «tú»: the natal point after «con» or «a»; the part of the day opens its
// sentence.
export const wordsEs: Record<WordKey, string> = {
  narrContact: '{transit} {aspect} {natal}.',
  narrAlsoSupportive:
    'Al mismo tiempo, {transit} {aspect} {natal}, lo que aporta una nota más ligera.',
  narrAlsoChallenging:
    'Al mismo tiempo, {transit} {aspect} {natal}, lo que pide algo de paciencia.',
  narrPeak: 'El aspecto es más exacto a las {moment}.',
  narrMotionApplying:
    'El aspecto aún se está formando, así que su tema puede hacerse más claro a lo largo del día.',
  narrMotionSeparating:
    'El aspecto ya se está deshaciendo: buen momento para repasar lo que ha removido.',
  narrMotionExact: 'El aspecto es exacto hoy, así que su tema puede destacar con claridad.',
  narrPartMorning: 'por la mañana',
  narrPartDaytime: 'durante el día',
  narrPartEvening: 'por la noche',
  narrPartAllDay: 'a lo largo de todo el día',
  narrAreaRelationshipsSupportive:
    '{part}, este aspecto aporta calidez a tus relaciones más cercanas.',
  narrAreaRelationshipsChallenging:
    '{part}, este aspecto puede poner a prueba tu paciencia con las personas cercanas.',
  narrAreaWorkSupportive:
    '{part}, este aspecto favorece un avance constante en tu trabajo y tus planes.',
  narrAreaWorkChallenging: '{part}, este aspecto puede traer fricciones a tu trabajo y tus planes.',
  narrAreaMoneySupportive:
    '{part}, este aspecto invita a mirar con calma tus recursos y lo que valoras.',
  narrAreaMoneyChallenging: '{part}, este aspecto pide cuidado con tus recursos y tus gastos.',
  narrAreaEnergySupportive: '{part}, este aspecto aviva tu energía y tu empuje.',
  narrAreaEnergyChallenging: '{part}, este aspecto puede traer inquietud o cansancio.',
  narrAreaGrowthSupportive:
    '{part}, este aspecto abre espacio para la reflexión y el crecimiento interior.',
  narrAreaGrowthChallenging:
    '{part}, este aspecto puede despertar dudas sobre las que vale la pena reflexionar.',
  narrTransitSun: 'el Sol en tránsito',
  narrTransitMoon: 'la Luna en tránsito',
  narrTransitMercury: 'Mercurio en tránsito',
  narrTransitVenus: 'Venus en tránsito',
  narrTransitMars: 'Marte en tránsito',
  narrTransitJupiter: 'Júpiter en tránsito',
  narrTransitSaturn: 'Saturno en tránsito',
  narrTransitUranus: 'Urano en tránsito',
  narrTransitNeptune: 'Neptuno en tránsito',
  narrTransitPluto: 'Plutón en tránsito',
  narrNatalSun: 'tu Sol natal',
  narrNatalMoon: 'tu Luna natal',
  narrNatalMercury: 'tu Mercurio natal',
  narrNatalVenus: 'tu Venus natal',
  narrNatalMars: 'tu Marte natal',
  narrNatalJupiter: 'tu Júpiter natal',
  narrNatalSaturn: 'tu Saturno natal',
  narrNatalUranus: 'tu Urano natal',
  narrNatalNeptune: 'tu Neptuno natal',
  narrNatalPluto: 'tu Plutón natal',
  narrNatalNorthNode: 'tu Nodo Norte natal',
  narrNatalSouthNode: 'tu Nodo Sur natal',
  narrNatalAscendant: 'tu Ascendente',
  narrNatalMidheaven: 'tu Medio Cielo',
  narrAspectConjunction: 'forma una conjunción con',
  narrAspectSextile: 'forma un sextil con',
  narrAspectSquare: 'forma una cuadratura con',
  narrAspectTrine: 'forma un trígono con',
  narrAspectOpposition: 'está en oposición a',
  dayScore: 'Valor del día',
  dayScoreHint:
    'Valor del día: la mitad es el lugar del día en su mes (el más tranquilo 0, el más intenso 100) y la otra mitad su puesto en tu año; así los días intensos destacan en cada mes y los meses siguen siendo comparables.',
};
