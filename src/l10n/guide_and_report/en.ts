// The texts of the guide's suggestions, context and failures, of the report's new parts and of
// the share card. The other languages translate exactly these keys with the same placeholders.

export const guideAndReportEn = {
  aiAskGuide: 'Ask the guide',
  aiAskAboutThis: 'Ask about this',
  aiSuggestedQuestions: 'You could ask',
  aiSuggestToday: 'Today {transit} forms a {aspect} to my {natal}: what could I reflect on?',
  aiSuggestSun: 'What does my Sun in {sign} say about what gives me energy?',
  aiSuggestMoon: 'How can my Moon in {sign} help me understand my feelings?',
  aiSuggestAscendant: 'What does my {sign} ascendant say about how I meet the world?',
  aiSuggestAspect: 'How do my {first} and {second} work together in their {aspect}?',
  aiSuggestStrength: 'Which strength in my chart could I use more?',
  aiAboutPlacement: 'About: {body}',
  aiAboutAspect: 'About: {first} {aspect} {second}',
  aiAboutEvent: 'About: {transit} {aspect} {natal} on {date}',
  aiRemoveAbout: 'Ask without this context',
  aiQuestionTooLong:
    'This question is longer than the {limit} characters the guide reads. Shorten it to send it.',
  aiLimitReachedUntil:
    'You have asked as many questions as the guide answers for now. You can ask again from {time}.',
  aiModelUnavailable:
    "The guide's model cannot answer right now. Please try again in a little while.",
  aiBusy: 'The guide is answering many questions at once. Please try again in a moment.',
  aiRequestRefused: 'The guide could not read this question. Please change it and try again.',
  aiConversations: 'Conversations',
  aiNewConversation: 'New conversation',
  aiNoConversations: 'No saved conversations yet.',
  aiDeleteConversation: 'Delete this conversation',
  aiDeleteAllConversations: 'Delete all conversations',
  aiCharacterCount: '{count} of {limit} characters',
  reportExplorer: 'Explorer',
  reportBirthData: 'Birth data',
  reportBirthDateLabel: 'Date of birth',
  reportBirthTimeLabel: 'Time of birth',
  reportBirthPlaceLabel: 'Place of birth',
  reportAspectGrid: 'Aspect grid',
  reportPairReadings: 'Aspect readings',
  shareCardChart: 'Share chart picture',
  shareCardToday: "Share today's focus",
  shareCardFocus: "Today's focus",
  shareCardFailed: 'The picture could not be made.',
} as const;

/**
 * The key names of the table above, which the translations use as Record<GuideAndReportKey,
 * string>. Because of "as const" each English value has its own literal type, so a translation
 * typed as typeof guideAndReportEn would accept nothing but the English sentences; taking the keys
 * alone leaves the wording free. A new key must be added to each table typed this way before the
 * code compiles. The placeholders are not part of this type: if {limit} were renamed in
 * aiCharacterCount, the translations would still compile with the old name, and one set of values
 * could no longer fill them all.
 */
export type GuideAndReportKey = keyof typeof guideAndReportEn;
