/*
 * Provides the French side of the chart texts: body and aspect names, the zodiac and node choices
 * with their explanations, and the notices for limits and a missing birth time. Nothing is
 * computed here, and the import leaves no trace at run time. Because the table is typed by the
 * English keys, a key removed there turns its entry here into a compile error rather than a
 * leftover text.
 */
import type { ChartOptionsKey } from './en';

/**
 * Quotes vary with the content: a string holding a straight apostrophe, such as "s'accordent", is
 * in double quotes, since in single quotes the apostrophe would end it early. The one in
 * planetLilithMeaning is typographic and so can stand between single quotes. French spacing puts a
 * space before a semicolon or colon, and the reader is addressed as "tu"; new texts should keep to
 * both.
 */
export const chartOptionsFr: Record<ChartOptionsKey, string> = {
  planetChiron: 'Chiron',
  planetLilith: 'Lune noire Lilith',
  planetChironMeaning:
    'Chiron montre où une ancienne blessure peut devenir la source de ta sagesse et de ton attention aux autres.',
  planetLilithMeaning:
    'Lilith désigne la part brute et indomptée de toi qui refuse d’être rapetissée.',
  aspectSemiSextile: 'Semi-sextile',
  aspectSemiSquare: 'Semi-carré',
  aspectSesquiquadrate: 'Sesqui-carré',
  aspectQuincunx: 'Quinconce',
  aspectSemiSextileMeaning:
    'Un lien discret entre signes voisins, qui demande de petits ajustements.',
  aspectSemiSquareMeaning: "Une légère friction qui t'occupe jusqu'à ce que tu agisses.",
  aspectSesquiquadrateMeaning: "Une tension agitée qui pousse à changer d'approche.",
  aspectQuincunxMeaning: "Deux parts qui s'accordent mal et demandent un ajustement patient.",
  chartZodiac: 'Zodiaque',
  chartZodiacMeaning:
    "Le tropical compte les signes depuis l'équinoxe de printemps ; les sidéraux, depuis les étoiles, selon le décalage d'une école.",
  zodiacTropical: 'Tropical',
  zodiacLahiri: 'Sidéral (Lahiri)',
  zodiacFaganBradley: 'Sidéral (Fagan-Bradley)',
  zodiacRaman: 'Sidéral (Raman)',
  zodiacKrishnamurti: 'Sidéral (Krishnamurti)',
  chartNode: 'Nœud lunaire',
  chartNodeMeaning:
    "Le nœud moyen recule régulièrement ; le nœud vrai suit l'orbite réelle de la Lune et oscille.",
  nodeMean: 'Nœud moyen',
  nodeTrue: 'Nœud vrai',
  chartExtraBodies: 'Chiron et Lilith',
  chartExtraBodiesMeaning:
    "Ajoute Chiron, le guérisseur blessé, et Lilith, le point le plus éloigné de l'orbite lunaire.",
  chartMinorAspects: 'Aspects mineurs',
  chartMinorAspectsMeaning:
    'Ajoute semi-sextile, semi-carré, sesqui-carré et quinconce, avec des orbes plus étroits.',
  momentOutOfRange:
    'Les thèmes peuvent être calculés pour des dates du 2 janvier 1800 au 31 décembre 2399.',
  moonSignUncertain: 'Lune en {first} ou {second}',
  moonSignUncertainNote:
    'Sans heure de naissance, le signe lunaire est incertain : ce jour-là, la Lune passe de {first} à {second}.',
  timeUnknownPositions:
    "Sans heure de naissance, les positions sont celles de midi ; la Lune peut s'écarter de quelques degrés.",
};
