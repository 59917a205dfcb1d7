import type { WordKey } from './en';

// Italian, addressed as «tu»: the natal point after «con», with its article; the part of the day
// opens its sentence.
export const wordsIt: Record<WordKey, string> = {
  narrContact: '{transit} {aspect} {natal}.',
  narrAlsoSupportive:
    'Nello stesso tempo, {transit} {aspect} {natal}, e questo porta una nota più leggera.',
  narrAlsoChallenging:
    'Nello stesso tempo, {transit} {aspect} {natal}, e questo chiede un po’ di pazienza.',
  narrPeak: 'L’aspetto è più esatto alle {moment}.',
  narrMotionApplying:
    'L’aspetto si sta ancora formando: il suo tema può farsi più chiaro nel corso della giornata.',
  narrMotionSeparating:
    'L’aspetto si sta già sciogliendo: un buon momento per riflettere su ciò che ha smosso.',
  narrMotionExact: 'Oggi l’aspetto è esatto, quindi il suo tema può risaltare con chiarezza.',
  narrPartMorning: 'al mattino',
  narrPartDaytime: 'durante il giorno',
  narrPartEvening: 'la sera',
  narrPartAllDay: 'per tutta la giornata',
  narrAreaRelationshipsSupportive:
    '{part}, questo aspetto porta calore nelle tue relazioni più strette.',
  narrAreaRelationshipsChallenging:
    '{part}, questo aspetto può mettere alla prova la tua pazienza con le persone vicine.',
  narrAreaWorkSupportive:
    '{part}, questo aspetto sostiene progressi costanti nel lavoro e nei progetti.',
  narrAreaWorkChallenging: '{part}, questo aspetto può portare attriti nel lavoro e nei progetti.',
  narrAreaMoneySupportive:
    '{part}, questo aspetto invita a guardare con calma le tue risorse e ciò a cui dai valore.',
  narrAreaMoneyChallenging:
    '{part}, questo aspetto chiede attenzione alle tue risorse e alle spese.',
  narrAreaEnergySupportive: '{part}, questo aspetto ravviva la tua energia e il tuo slancio.',
  narrAreaEnergyChallenging: '{part}, questo aspetto può portare irrequietezza o stanchezza.',
  narrAreaGrowthSupportive:
    '{part}, questo aspetto apre spazio alla riflessione e alla crescita interiore.',
  narrAreaGrowthChallenging:
    '{part}, questo aspetto può sollevare dubbi su cui vale la pena riflettere.',
  narrTransitSun: 'il Sole di transito',
  narrTransitMoon: 'la Luna di transito',
  narrTransitMercury: 'Mercurio di transito',
  narrTransitVenus: 'Venere di transito',
  narrTransitMars: 'Marte di transito',
  narrTransitJupiter: 'Giove di transito',
  narrTransitSaturn: 'Saturno di transito',
  narrTransitUranus: 'Urano di transito',
  narrTransitNeptune: 'Nettuno di transito',
  narrTransitPluto: 'Plutone di transito',
  narrNatalSun: 'il tuo Sole natale',
  narrNatalMoon: 'la tua Luna natale',
  narrNatalMercury: 'il tuo Mercurio natale',
  narrNatalVenus: 'la tua Venere natale',
  narrNatalMars: 'il tuo Marte natale',
  narrNatalJupiter: 'il tuo Giove natale',
  narrNatalSaturn: 'il tuo Saturno natale',
  narrNatalUranus: 'il tuo Urano natale',
  narrNatalNeptune: 'il tuo Nettuno natale',
  narrNatalPluto: 'il tuo Plutone natale',
  narrNatalNorthNode: 'il tuo Nodo Nord natale',
  narrNatalSouthNode: 'il tuo Nodo Sud natale',
  narrNatalAscendant: 'il tuo Ascendente',
  narrNatalMidheaven: 'il tuo Medio Cielo',
  narrAspectConjunction: 'forma una congiunzione con',
  narrAspectSextile: 'forma un sestile con',
  narrAspectSquare: 'forma una quadratura con',
  narrAspectTrine: 'forma un trigono con',
  narrAspectOpposition: 'forma un’opposizione con',
  dayScore: 'Valore del giorno',
  dayScoreHint:
    'Valore del giorno: per metà il posto del giorno nel suo mese (il più calmo 0, il più intenso 100), per metà la sua posizione nel tuo anno; così i giorni intensi risaltano in ogni mese e i mesi restano confrontabili.',
};
