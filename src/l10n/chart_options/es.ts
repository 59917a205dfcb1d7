/*
 * Holds the Spanish texts for the chart's settings, their explanations and the notices about
 * uncertain positions. It contains data alone: a caller picks a string by key, and two of the
 * strings still carry placeholders to be filled before they are shown. The key type comes from the
 * English table, so the set of entries is decided there and this object follows it, with neither
 * gaps nor extras.
 */
import type { ChartOptionsKey } from './en';

/**
 * Some words occur in more than one entry and have to change together. chartMinorAspectsMeaning
 * lists in lower case the four names that the aspect entries give: semisextil, semicuadratura,
 * sesquicuadratura and quincuncio. Renaming one of them in its own entry alone would leave the
 * option describing an aspect under a name the chart no longer uses. The reader is addressed
 * informally, as in "te mantiene".
 */
export const chartOptionsEs: Record<ChartOptionsKey, string> = {
  planetChiron: 'Quirón',
  planetLilith: 'Luna Negra Lilith',
  planetChironMeaning:
    'Quirón muestra dónde una vieja herida puede convertirse en fuente de sabiduría y cuidado.',
  planetLilithMeaning: 'Lilith señala la parte indómita de ti que se niega a hacerse pequeña.',
  aspectSemiSextile: 'Semisextil',
  aspectSemiSquare: 'Semicuadratura',
  aspectSesquiquadrate: 'Sesquicuadratura',
  aspectQuincunx: 'Quincuncio',
  aspectSemiSextileMeaning: 'Un vínculo tenue entre signos vecinos que pide pequeños ajustes.',
  aspectSemiSquareMeaning: 'Una fricción leve que te mantiene ocupado hasta que actúas.',
  aspectSesquiquadrateMeaning: 'Una tensión inquieta que empuja a cambiar de enfoque.',
  aspectQuincunxMeaning: 'Dos partes que no encajan fácilmente y piden un ajuste paciente.',
  chartZodiac: 'Zodiaco',
  chartZodiacMeaning:
    'El tropical cuenta los signos desde el equinoccio de primavera; los siderales, desde las estrellas, según el desfase de una escuela.',
  zodiacTropical: 'Tropical',
  zodiacLahiri: 'Sideral (Lahiri)',
  zodiacFaganBradley: 'Sideral (Fagan-Bradley)',
  zodiacRaman: 'Sideral (Raman)',
  zodiacKrishnamurti: 'Sideral (Krishnamurti)',
  chartNode: 'Nodo lunar',
  chartNodeMeaning:
    'El nodo medio retrocede de forma regular; el verdadero sigue la órbita real de la Luna y oscila.',
  nodeMean: 'Nodo medio',
  nodeTrue: 'Nodo verdadero',
  chartExtraBodies: 'Quirón y Lilith',
  chartExtraBodiesMeaning:
    'Añade Quirón, el sanador herido, y Lilith, el punto más lejano de la órbita lunar.',
  chartMinorAspects: 'Aspectos menores',
  chartMinorAspectsMeaning:
    'Añade semisextil, semicuadratura, sesquicuadratura y quincuncio, con orbes más estrechos.',
  momentOutOfRange:
    'Las cartas se pueden calcular para fechas del 2 de enero de 1800 al 31 de diciembre de 2399.',
  moonSignUncertain: 'Luna en {first} o {second}',
  moonSignUncertainNote:
    'Sin hora de nacimiento el signo lunar es incierto: ese día la Luna pasa de {first} a {second}.',
  timeUnknownPositions:
    'Sin hora de nacimiento, las posiciones son las del mediodía; la Luna puede variar unos grados.',
};
