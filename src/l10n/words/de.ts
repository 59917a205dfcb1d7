import type { WordKey } from './en';

// German: the transiting body in the nominative with its article, the natal point in the dative
// after „mit“ or „zu“; the part of the day opens its sentence (the verb follows it).
export const wordsDe: Record<WordKey, string> = {
  narrContact: '{transit} {aspect} {natal}.',
  narrAlsoSupportive: '{transit} {aspect} {natal} – das bringt zusätzlich etwas Leichtigkeit.',
  narrAlsoChallenging: '{transit} {aspect} {natal} – das verlangt zusätzlich etwas Geduld.',
  narrPeak: 'Am genauesten ist der Aspekt um {moment}.',
  narrMotionApplying:
    'Der Aspekt baut sich noch auf, sein Thema kann im Lauf des Tages deutlicher werden.',
  narrMotionSeparating:
    'Der Aspekt löst sich bereits: ein guter Moment, auf das zurückzublicken, was er angestoßen hat.',
  narrMotionExact: 'Der Aspekt ist heute exakt, sein Thema kann daher besonders klar hervortreten.',
  narrPartMorning: 'am Morgen',
  narrPartDaytime: 'tagsüber',
  narrPartEvening: 'am Abend',
  narrPartAllDay: 'den ganzen Tag über',
  narrAreaRelationshipsSupportive: '{part} schenkt dieser Aspekt deinen engsten Beziehungen Wärme.',
  narrAreaRelationshipsChallenging:
    '{part} kann dieser Aspekt deine Geduld mit nahestehenden Menschen auf die Probe stellen.',
  narrAreaWorkSupportive:
    '{part} unterstützt dieser Aspekt stetige Fortschritte bei deiner Arbeit und deinen Plänen.',
  narrAreaWorkChallenging:
    '{part} kann dieser Aspekt Reibung in deine Arbeit und deine Pläne bringen.',
  narrAreaMoneySupportive:
    '{part} lädt dieser Aspekt zu einem ruhigen Blick auf deine Mittel und Werte ein.',
  narrAreaMoneyChallenging: '{part} rät dieser Aspekt zu Sorgfalt mit deinen Mitteln und Ausgaben.',
  narrAreaEnergySupportive: '{part} gibt dir dieser Aspekt Schwung und Tatkraft.',
  narrAreaEnergyChallenging: '{part} kann dieser Aspekt Unruhe oder Müdigkeit bringen.',
  narrAreaGrowthSupportive: '{part} öffnet dieser Aspekt Raum für Besinnung und inneres Wachstum.',
  narrAreaGrowthChallenging:
    '{part} kann dieser Aspekt Zweifel wecken, über die es sich nachzudenken lohnt.',
  narrTransitSun: 'die Transit-Sonne',
  narrTransitMoon: 'der Transit-Mond',
  narrTransitMercury: 'der Transit-Merkur',
  narrTransitVenus: 'die Transit-Venus',
  narrTransitMars: 'der Transit-Mars',
  narrTransitJupiter: 'der Transit-Jupiter',
  narrTransitSaturn: 'der Transit-Saturn',
  narrTransitUranus: 'der Transit-Uranus',
  narrTransitNeptune: 'der Transit-Neptun',
  narrTransitPluto: 'der Transit-Pluto',
  narrNatalSun: 'deiner Radix-Sonne',
  narrNatalMoon: 'deinem Radix-Mond',
  narrNatalMercury: 'deinem Radix-Merkur',
  narrNatalVenus: 'deiner Radix-Venus',
  narrNatalMars: 'deinem Radix-Mars',
  narrNatalJupiter: 'deinem Radix-Jupiter',
  narrNatalSaturn: 'deinem Radix-Saturn',
  narrNatalUranus: 'deinem Radix-Uranus',
  narrNatalNeptune: 'deinem Radix-Neptun',
  narrNatalPluto: 'deinem Radix-Pluto',
  narrNatalNorthNode: 'deinem aufsteigenden Mondknoten',
  narrNatalSouthNode: 'deinem absteigenden Mondknoten',
  narrNatalAscendant: 'deinem Aszendenten',
  narrNatalMidheaven: 'deinem Medium Coeli',
  narrAspectConjunction: 'bildet eine Konjunktion mit',
  narrAspectSextile: 'bildet ein Sextil zu',
  narrAspectSquare: 'bildet ein Quadrat zu',
  narrAspectTrine: 'bildet ein Trigon zu',
  narrAspectOpposition: 'steht in Opposition zu',
  dayScore: 'Tageswert',
  dayScoreHint:
    'Tageswert: zur Hälfte der Platz des Tages in seinem Monat (ruhigster 0, bewegtester 100), zur Hälfte sein Rang in deinem Jahr – so heben sich bewegte Tage in jedem Monat ab, und die Monate bleiben vergleichbar.',
};
