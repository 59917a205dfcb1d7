/*
 * Contains the German texts for asking the guide, for the report's headings and for sharing a
 * picture. Many of the guide's strings are templates: a caller picks one by key and fills in names
 * such as {transit}, {sign} or {limit}. The key set is imported as a type from the English table,
 * so the two cannot drift apart in their keys, though their placeholders can.
 */
import type { GuideAndReportKey } from './en';

/**
 * The guide's failure texts differ in what they ask of the reader, and a rewording should keep
 * that difference. aiQuestionTooLong and aiRequestRefused ask for a changed question;
 * aiLimitReachedUntil, aiModelUnavailable and aiBusy ask for patience, the first of them with a
 * {time}. {limit} occurs both in aiQuestionTooLong and in aiCharacterCount, where a count of 120
 * and a limit of 500 would read "120 von 500 Zeichen".
 */
export const guideAndReportDe: Record<GuideAndReportKey, string> = {
  aiAskGuide: 'Den Guide fragen',
  aiAskAboutThis: 'Dazu fragen',
  aiSuggestedQuestions: 'Du könntest fragen',
  aiSuggestToday:
    'Heute bildet {transit} ein {aspect} zu meinem {natal}: worüber könnte ich nachdenken?',
  aiSuggestSun: 'Was sagt meine Sonne in {sign} darüber, was mir Energie gibt?',
  aiSuggestMoon: 'Wie kann mir mein Mond in {sign} helfen, meine Gefühle zu verstehen?',
  aiSuggestAscendant: 'Was sagt mein Aszendent {sign} darüber, wie ich der Welt begegne?',
  aiSuggestAspect: 'Wie wirken mein {first} und mein {second} in ihrem {aspect} zusammen?',
  aiSuggestStrength: 'Welche Stärke in meinem Horoskop könnte ich mehr nutzen?',
  aiAboutPlacement: 'Zu: {body}',
  aiAboutAspect: 'Zu: {first} {aspect} {second}',
  aiAboutEvent: 'Zu: {transit} {aspect} {natal} am {date}',
  aiRemoveAbout: 'Ohne diesen Bezug fragen',
  aiQuestionTooLong:
    'Diese Frage ist länger als die {limit} Zeichen, die der Guide liest. Kürze sie, um sie zu senden.',
  aiLimitReachedUntil:
    'Du hast so viele Fragen gestellt, wie der Guide im Moment beantwortet. Ab {time} kannst du wieder fragen.',
  aiModelUnavailable:
    'Das Modell des Guides kann gerade nicht antworten. Bitte versuche es etwas später noch einmal.',
  aiBusy:
    'Der Guide beantwortet gerade viele Fragen gleichzeitig. Bitte versuche es gleich noch einmal.',
  aiRequestRefused:
    'Der Guide konnte diese Frage nicht lesen. Bitte ändere sie und versuche es noch einmal.',
  aiConversations: 'Gespräche',
  aiNewConversation: 'Neues Gespräch',
  aiNoConversations: 'Noch keine gespeicherten Gespräche.',
  aiDeleteConversation: 'Dieses Gespräch löschen',
  aiDeleteAllConversations: 'Alle Gespräche löschen',
  aiCharacterCount: '{count} von {limit} Zeichen',
  reportExplorer: 'Entdecker',
  reportBirthData: 'Geburtsdaten',
  reportBirthDateLabel: 'Geburtsdatum',
  reportBirthTimeLabel: 'Geburtszeit',
  reportBirthPlaceLabel: 'Geburtsort',
  reportAspectGrid: 'Aspektraster',
  reportPairReadings: 'Deutungen der Aspekte',
  shareCardChart: 'Horoskopbild teilen',
  shareCardToday: 'Heutigen Fokus teilen',
  shareCardFocus: 'Fokus des Tages',
  shareCardFailed: 'Das Bild konnte nicht erstellt werden.',
};
