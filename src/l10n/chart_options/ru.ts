/*
 * Carries the Russian wording of the chart's options, from the names of bodies and aspects to the
 * notes on a missing birth time. Entries are reached by the shared keys, which stay in English
 * whatever the language of the text. The table must cover that key set exactly, so adding an
 * option's text begins with the English object and is completed here.
 */
import type { ChartOptionsKey } from './en';

/**
 * Russian nouns change with case, so the Moon texts put the word for sign before each placeholder
 * and let it take the ending: "из знака {first} в знак {second}". Овен and Телец can then be
 * filled in as they stand, giving "из знака Овен в знак Телец". The reader is addressed with the
 * formal "вы", unlike the German table's "du", and new texts should keep that tone.
 */
export const chartOptionsRu: Record<ChartOptionsKey, string> = {
  planetChiron: 'Хирон',
  planetLilith: 'Чёрная Луна Лилит',
  planetChironMeaning:
    'Хирон показывает, где старая рана может стать источником мудрости и заботы о других.',
  planetLilithMeaning:
    'Лилит указывает на необузданную часть вас, которая не позволяет себя умалять.',
  aspectSemiSextile: 'Полусекстиль',
  aspectSemiSquare: 'Полуквадрат',
  aspectSesquiquadrate: 'Полутораквадрат',
  aspectQuincunx: 'Квинконс',
  aspectSemiSextileMeaning: 'Слабая связь соседних знаков, требующая небольших поправок.',
  aspectSemiSquareMeaning: 'Лёгкое трение, которое не отпускает, пока вы не начнёте действовать.',
  aspectSesquiquadrateMeaning: 'Беспокойное напряжение, подталкивающее сменить подход.',
  aspectQuincunxMeaning: 'Две стороны, которые плохо сочетаются и требуют терпеливой настройки.',
  chartZodiac: 'Зодиак',
  chartZodiacMeaning:
    'Тропический отсчитывает знаки от весеннего равноденствия, сидерические — от звёзд, со сдвигом своей школы.',
  zodiacTropical: 'Тропический',
  zodiacLahiri: 'Сидерический (Лахири)',
  zodiacFaganBradley: 'Сидерический (Фаган — Брэдли)',
  zodiacRaman: 'Сидерический (Раман)',
  zodiacKrishnamurti: 'Сидерический (Кришнамурти)',
  chartNode: 'Лунный узел',
  chartNodeMeaning:
    'Средний узел равномерно движется назад; истинный следует реальной орбите Луны и колеблется.',
  nodeMean: 'Средний узел',
  nodeTrue: 'Истинный узел',
  chartExtraBodies: 'Хирон и Лилит',
  chartExtraBodiesMeaning:
    'Добавляет Хирона, раненого целителя, и Лилит, самую далёкую точку лунной орбиты.',
  chartMinorAspects: 'Минорные аспекты',
  chartMinorAspectsMeaning:
    'Добавляет полусекстиль, полуквадрат, полутораквадрат и квинконс с более узкими орбисами.',
  momentOutOfRange: 'Карты рассчитываются для дат со 2 января 1800 года по 31 декабря 2399 года.',
  moonSignUncertain: 'Луна в знаке {first} или {second}',
  moonSignUncertainNote:
    'Без времени рождения знак Луны неясен: в этот день Луна переходит из знака {first} в знак {second}.',
  timeUnknownPositions:
    'Без времени рождения положения показаны на полдень; Луна может отличаться на несколько градусов.',
};
