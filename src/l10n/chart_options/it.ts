/*
 * Offers the Italian texts for the chart's options as a constant table that shares its keys with
 * the English one. Code that shows a text needs the key and the table for the language, and no
 * special handling for Italian beyond that. The placeholders are part of the strings, and whoever
 * reads them must replace them before display.
 */
import type { ChartOptionsKey } from './en';

/**
 * momentOutOfRange has no placeholder: the first and last dates are written out in the sentence.
 * They do not follow the range used by the calculation, so a change of that range means editing
 * this text, and its counterpart in the other languages, by hand. The Moon texts do take values:
 * Ariete and Toro turn moonSignUncertain into "Luna in Ariete o Toro", with the earlier sign
 * first.
 */
export const chartOptionsIt: Record<ChartOptionsKey, string> = {
  planetChiron: 'Chirone',
  planetLilith: 'Luna Nera Lilith',
  planetChironMeaning:
    'Chirone mostra dove una vecchia ferita può diventare fonte di saggezza e di cura per gli altri.',
  planetLilithMeaning:
    'Lilith indica la parte grezza e indomita di te che rifiuta di farsi piccola.',
  aspectSemiSextile: 'Semisestile',
  aspectSemiSquare: 'Semiquadrato',
  aspectSesquiquadrate: 'Sesquiquadrato',
  aspectQuincunx: 'Quinconce',
  aspectSemiSextileMeaning: 'Un legame tenue tra segni vicini che chiede piccoli aggiustamenti.',
  aspectSemiSquareMeaning: 'Un lieve attrito che ti tiene occupato finché non agisci.',
  aspectSesquiquadrateMeaning: 'Una tensione inquieta che spinge a cambiare approccio.',
  aspectQuincunxMeaning:
    'Due parti che non combaciano facilmente e chiedono un paziente adattamento.',
  chartZodiac: 'Zodiaco',
  chartZodiacMeaning:
    "Il tropicale conta i segni dall'equinozio di primavera; i siderali dalle stelle, secondo lo scarto di una scuola.",
  zodiacTropical: 'Tropicale',
  zodiacLahiri: 'Siderale (Lahiri)',
  zodiacFaganBradley: 'Siderale (Fagan-Bradley)',
  zodiacRaman: 'Siderale (Raman)',
  zodiacKrishnamurti: 'Siderale (Krishnamurti)',
  chartNode: 'Nodo lunare',
  chartNodeMeaning:
    "Il nodo medio arretra in modo regolare; il nodo vero segue l'orbita reale della Luna e oscilla.",
  nodeMean: 'Nodo medio',
  nodeTrue: 'Nodo vero',
  chartExtraBodies: 'Chirone e Lilith',
  chartExtraBodiesMeaning:
    "Aggiunge Chirone, il guaritore ferito, e Lilith, il punto più lontano dell'orbita lunare.",
  chartMinorAspects: 'Aspetti minori',
  chartMinorAspectsMeaning:
    'Aggiunge semisestile, semiquadrato, sesquiquadrato e quinconce, con orbite più strette.',
  momentOutOfRange: 'I temi si possono calcolare per date dal 2 gennaio 1800 al 31 dicembre 2399.',
  moonSignUncertain: 'Luna in {first} o {second}',
  moonSignUncertainNote:
    'Senza ora di nascita il segno lunare è incerto: quel giorno la Luna passa da {first} a {second}.',
  timeUnknownPositions:
    'Senza ora di nascita le posizioni sono quelle di mezzogiorno; la Luna può scostarsi di qualche grado.',
};
