/*
 * Supplies the French wording for the guide's questions, notices and conversation list, the report
 * labels and the share cards, as one flat table from key to string. The keys come from the English
 * module as a type only, so the import is erased on compiling and loads no English text at run
 * time.
 */
import type { GuideAndReportKey } from './en';

/**
 * A key that the type lists and this table lacks, or the reverse, is a compile error. The compiler
 * does not check the names in braces: these are ordinary strings, so {limit} stays literal here,
 * and a misspelt placeholder would still compile. Keep each name unchanged when rewording; with 12
 * for {count} and 500 for {limit}, the counter reads "12 sur 500 caractères". Texts holding a
 * straight apostrophe need double quotes, since it would end a single-quoted string; the
 * typographic ’ fits in either.
 */
export const guideAndReportFr: Record<GuideAndReportKey, string> = {
  aiAskGuide: 'Demander au guide',
  aiAskAboutThis: 'Poser une question à ce sujet',
  aiSuggestedQuestions: 'Vous pourriez demander',
  aiSuggestToday:
    "Aujourd'hui {transit} forme un {aspect} avec mon {natal} : sur quoi pourrais-je réfléchir ?",
  aiSuggestSun: "Que dit mon Soleil en {sign} de ce qui me donne de l'énergie ?",
  aiSuggestMoon: 'Comment ma Lune en {sign} peut-elle m’aider à comprendre mes émotions ?',
  aiSuggestAscendant: 'Que dit mon ascendant {sign} de ma façon d’aborder le monde ?',
  aiSuggestAspect: 'Comment mon {first} et mon {second} agissent-ils ensemble dans leur {aspect} ?',
  aiSuggestStrength: 'Quelle force de mon thème pourrais-je utiliser davantage ?',
  aiAboutPlacement: 'Au sujet de : {body}',
  aiAboutAspect: 'Au sujet de : {first} {aspect} {second}',
  aiAboutEvent: 'Au sujet de : {transit} {aspect} {natal} le {date}',
  aiRemoveAbout: 'Demander sans ce contexte',
  aiQuestionTooLong:
    'Cette question dépasse les {limit} caractères que le guide lit. Raccourcissez-la pour l’envoyer.',
  aiLimitReachedUntil:
    'Vous avez posé autant de questions que le guide en accepte pour le moment. Vous pourrez en poser de nouveau à partir de {time}.',
  aiModelUnavailable:
    'Le modèle du guide ne peut pas répondre pour le moment. Veuillez réessayer un peu plus tard.',
  aiBusy:
    'Le guide répond à de nombreuses questions à la fois. Veuillez réessayer dans un instant.',
  aiRequestRefused: 'Le guide n’a pas pu lire cette question. Modifiez-la et réessayez.',
  aiConversations: 'Vos conversations',
  aiNewConversation: 'Nouvelle conversation',
  aiNoConversations: 'Aucune conversation enregistrée pour l’instant.',
  aiDeleteConversation: 'Supprimer cette conversation',
  aiDeleteAllConversations: 'Supprimer toutes les conversations',
  aiCharacterCount: '{count} sur {limit} caractères',
  reportExplorer: 'Explorateur',
  reportBirthData: 'Données de naissance',
  reportBirthDateLabel: 'Date de naissance',
  reportBirthTimeLabel: 'Heure de naissance',
  reportBirthPlaceLabel: 'Lieu de naissance',
  reportAspectGrid: 'Grille des aspects',
  reportPairReadings: 'Lectures des aspects',
  shareCardChart: "Partager l'image du thème",
  shareCardToday: "Partager l'axe du jour",
  shareCardFocus: 'Axe du jour',
  shareCardFailed: "L'image n'a pas pu être créée.",
};
