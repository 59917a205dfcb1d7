/*
 * Gives the chart's options and warnings in Estonian, keyed like the English table so that the
 * same lookup works in either language. The strings are finished sentences or labels, apart from
 * the two about the Moon's sign, which wait for a pair of sign names. Type checking ensures that
 * no key is absent; the meaning of each text rests on the translator.
 */
import type { ChartOptionsKey } from './en';

/**
 * Estonian marks place and direction by case endings, which a placeholder cannot take on. The word
 * for sign therefore stands before it and carries the ending: "märgis {first}", "märgist {first}
 * märki {second}". With Jäär and Sõnn the note reads "märgist Jäär märki Sõnn", so sign names can
 * be filled in unchanged. Dropping that word would call for inflected names.
 */
export const chartOptionsEt: Record<ChartOptionsKey, string> = {
  planetChiron: 'Chiron',
  planetLilith: 'Must Kuu Lilith',
  planetChironMeaning:
    'Chiron näitab, kus vana haav võib saada sinu tarkuse ja hoolivuse allikaks.',
  planetLilithMeaning:
    'Lilith osutab sinu toorele, taltsutamata osale, mis ei lase end väiksemaks teha.',
  aspectSemiSextile: 'Poolsekstiil',
  aspectSemiSquare: 'Poolkvadraat',
  aspectSesquiquadrate: 'Poolteistkvadraat',
  aspectQuincunx: 'Kvinkunks',
  aspectSemiSextileMeaning: 'Õrn side naabermärkide vahel, mis nõuab väikesi kohandusi.',
  aspectSemiSquareMeaning: 'Kerge hõõrdumine, mis hoiab sind tegevuses, kuni sa tegutsed.',
  aspectSesquiquadrateMeaning: 'Rahutu pinge, mis sunnib lähenemist muutma.',
  aspectQuincunxMeaning: 'Kaks osa, mis ei sobi kergesti kokku ja vajavad kannatlikku kohandamist.',
  chartZodiac: 'Sodiaak',
  chartZodiacMeaning:
    'Troopiline loeb märke kevadisest pööripäevast, sideerilised tähtedest, koolkonna nihke järgi.',
  zodiacTropical: 'Troopiline',
  zodiacLahiri: 'Sideeriline (Lahiri)',
  zodiacFaganBradley: 'Sideeriline (Fagan-Bradley)',
  zodiacRaman: 'Sideeriline (Raman)',
  zodiacKrishnamurti: 'Sideeriline (Krishnamurti)',
  chartNode: 'Kuusõlm',
  chartNodeMeaning:
    'Keskmine sõlm liigub ühtlaselt tagasi; tõeline sõlm järgib Kuu tegelikku orbiiti ja kõigub.',
  nodeMean: 'Keskmine sõlm',
  nodeTrue: 'Tõeline sõlm',
  chartExtraBodies: 'Chiron ja Lilith',
  chartExtraBodiesMeaning:
    'Lisab kaardile Chironi, haavatud ravitseja, ja Lilithi, Kuu orbiidi kaugeima punkti.',
  chartMinorAspects: 'Väikesed aspektid',
  chartMinorAspectsMeaning:
    'Lisab poolsekstiili, poolkvadraadi, poolteistkvadraadi ja kvinkunksi kitsamate orbidega.',
  momentOutOfRange:
    'Kaarte saab arvutada kuupäevadele 2. jaanuarist 1800 kuni 31. detsembrini 2399.',
  moonSignUncertain: 'Kuu märgis {first} või {second}',
  moonSignUncertainNote:
    'Sünniajata on Kuu märk ebakindel: sel päeval liigub Kuu märgist {first} märki {second}.',
  timeUnknownPositions:
    'Sünniajata näidatakse asendeid keskpäeval; Kuu võib olla mõne kraadi võrra mujal.',
};
