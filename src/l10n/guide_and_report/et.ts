/*
 * Puts the guide's suggestions and messages, the report's labels and the share card's texts into
 * Estonian. Each string is either shown as it is or completed with values named in braces, and the
 * names match those of the English string under the same key. This lets a caller prepare one set
 * of values and apply it to whichever language is in use.
 */
import type { GuideAndReportKey } from './en';

/**
 * Word order differs from English, so values have to be matched by name and not by position. In
 * aiSuggestToday English runs {transit}, {aspect}, {natal}, while here {natal} comes before
 * {aspect}; filling by position would swap the planet and the aspect. aiCharacterCount uses a
 * slash in place of "of", so 120 and 500 give "120 / 500 märki", and aiAboutEvent sets the date
 * off with a comma.
 */
export const guideAndReportEt: Record<GuideAndReportKey, string> = {
  aiAskGuide: 'Küsi teejuhilt',
  aiAskAboutThis: 'Küsi selle kohta',
  aiSuggestedQuestions: 'Võiksid küsida',
  aiSuggestToday:
    'Täna moodustab {transit} minu {natal} suhtes aspekti {aspect}: mille üle võiksin mõtiskleda?',
  aiSuggestSun: 'Mida ütleb minu Päike märgis {sign} selle kohta, mis mulle energiat annab?',
  aiSuggestMoon: 'Kuidas aitab minu Kuu märgis {sign} mul oma tundeid mõista?',
  aiSuggestAscendant:
    'Mida ütleb minu tõusev märk {sign} selle kohta, kuidas ma maailmale vastu lähen?',
  aiSuggestAspect: 'Kuidas töötavad minu {first} ja {second} koos oma aspektis {aspect}?',
  aiSuggestStrength: 'Millist tugevust oma kaardis võiksin rohkem kasutada?',
  aiAboutPlacement: 'Teema: {body}',
  aiAboutAspect: 'Teema: {first} {aspect} {second}',
  aiAboutEvent: 'Teema: {transit} {aspect} {natal}, {date}',
  aiRemoveAbout: 'Küsi ilma selle taustata',
  aiQuestionTooLong:
    'See küsimus on pikem kui {limit} märki, mida teejuht loeb. Lühenda seda, et saata.',
  aiLimitReachedUntil:
    'Oled esitanud nii palju küsimusi, kui teejuht praegu vastab. Uuesti saad küsida alates {time}.',
  aiModelUnavailable: 'Teejuhi mudel ei saa praegu vastata. Proovi natukese aja pärast uuesti.',
  aiBusy: 'Teejuht vastab praegu paljudele küsimustele korraga. Proovi hetke pärast uuesti.',
  aiRequestRefused: 'Teejuht ei saanud seda küsimust lugeda. Muuda seda ja proovi uuesti.',
  aiConversations: 'Vestlused',
  aiNewConversation: 'Uus vestlus',
  aiNoConversations: 'Salvestatud vestlusi veel pole.',
  aiDeleteConversation: 'Kustuta see vestlus',
  aiDeleteAllConversations: 'Kustuta kõik vestlused',
  aiCharacterCount: '{count} / {limit} märki',
  reportExplorer: 'Avastaja',
  reportBirthData: 'Sünniandmed',
  reportBirthDateLabel: 'Sünnikuupäev',
  reportBirthTimeLabel: 'Sünniaeg',
  reportBirthPlaceLabel: 'Sünnikoht',
  reportAspectGrid: 'Aspektide tabel',
  reportPairReadings: 'Aspektide tõlgendused',
  shareCardChart: 'Jaga kaardi pilti',
  shareCardToday: 'Jaga tänast fookust',
  shareCardFocus: 'Tänane fookus',
  shareCardFailed: 'Pilti ei õnnestunud luua.',
};
