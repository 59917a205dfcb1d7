/*
 * Supplies the German wording for the chart's options and notices as one flat table, looked up by
 * the same keys as the English one. The import is type-only and vanishes when compiled, so loading
 * this table does not load the English texts. What ties the two together is the key type: it is
 * derived from the English object, so a key added or renamed there must be matched here before the
 * code type-checks.
 */
import type { ChartOptionsKey } from './en';

/**
 * The compiler checks the keys but not the wording, so {first} and {second} have to be kept by
 * hand, spelt as in English. Their order carries meaning in moonSignUncertainNote: the Moon leaves
 * {first} and enters {second}, so Widder and Stier give "von Widder nach Stier", and swapping them
 * would reverse the move.
 */
export const chartOptionsDe: Record<ChartOptionsKey, string> = {
  planetChiron: 'Chiron',
  planetLilith: 'Schwarzer Mond Lilith',
  planetChironMeaning:
    'Chiron zeigt, wo eine alte Verletzung zur Quelle deiner Weisheit und Fürsorge werden kann.',
  planetLilithMeaning:
    'Lilith weist auf den rohen, ungezähmten Teil von dir, der sich nicht kleinmachen lässt.',
  aspectSemiSextile: 'Halbsextil',
  aspectSemiSquare: 'Halbquadrat',
  aspectSesquiquadrate: 'Anderthalbquadrat',
  aspectQuincunx: 'Quincunx',
  aspectSemiSextileMeaning:
    'Eine leise Verbindung benachbarter Zeichen, die kleine Anpassungen verlangt.',
  aspectSemiSquareMeaning: 'Eine milde Reibung, die dich beschäftigt, bis du handelst.',
  aspectSesquiquadrateMeaning: 'Eine unruhige Spannung, die zu einem anderen Vorgehen drängt.',
  aspectQuincunxMeaning:
    'Zwei Teile, die nicht leicht zusammenpassen und geduldige Anpassung brauchen.',
  chartZodiac: 'Tierkreis',
  chartZodiacMeaning:
    'Der tropische zählt die Zeichen ab dem Frühlingspunkt, die siderischen ab den Sternen, mit dem Versatz einer Schule.',
  zodiacTropical: 'Tropisch',
  zodiacLahiri: 'Siderisch (Lahiri)',
  zodiacFaganBradley: 'Siderisch (Fagan-Bradley)',
  zodiacRaman: 'Siderisch (Raman)',
  zodiacKrishnamurti: 'Siderisch (Krishnamurti)',
  chartNode: 'Mondknoten',
  chartNodeMeaning:
    'Der mittlere Knoten läuft gleichmäßig rückwärts; der wahre folgt der tatsächlichen Mondbahn und schwankt.',
  nodeMean: 'Mittlerer Knoten',
  nodeTrue: 'Wahrer Knoten',
  chartExtraBodies: 'Chiron und Lilith',
  chartExtraBodiesMeaning:
    'Fügt Chiron, den verwundeten Heiler, und Lilith, den erdfernsten Punkt der Mondbahn, hinzu.',
  chartMinorAspects: 'Nebenaspekte',
  chartMinorAspectsMeaning:
    'Fügt Halbsextil, Halbquadrat, Anderthalbquadrat und Quincunx mit engeren Orben hinzu.',
  momentOutOfRange:
    'Horoskope lassen sich für Daten vom 2. Januar 1800 bis zum 31. Dezember 2399 berechnen.',
  moonSignUncertain: 'Mond in {first} oder {second}',
  moonSignUncertainNote:
    'Ohne Geburtszeit ist das Mondzeichen unsicher: Der Mond wechselt an diesem Tag von {first} nach {second}.',
  timeUnknownPositions:
    'Ohne Geburtszeit gelten die Positionen für Mittag; beim Mond können sie einige Grad abweichen.',
};
