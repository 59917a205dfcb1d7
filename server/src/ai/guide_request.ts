/** The checks a guide request must pass beyond the contract's shape. */
import { CHART_BODIES } from '../../../src/contract/bodies_and_languages';
import { MAX_QUESTION_LENGTH, type GuideRequest } from '../../../src/contract/ai_guide_route';

/** What shows nothing: white space, controls, format and other default-ignorable characters. */
const VISIBLE = /[^\p{White_Space}\p{Cc}\p{Cf}\p{Cs}\p{Default_Ignorable_Code_Point}]/u;

/** The stored date form the contract lets through; its numbers are checked here. */
const STORED_DATE = /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];
}

const isTimeOfDay = (hours: number, minutes: number, seconds = 0) =>
  hours <= 23 && minutes <= 59 && seconds <= 59;

function isRealDate(stored: string): boolean {
  const match = STORED_DATE.exec(stored);
  if (match === null) return false;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  return (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    isTimeOfDay(hours, minutes, seconds)
  );
}

/** "HH:MM" as the contract has it; null (unknown) is fine. */
function isRealTime(time: string | null): boolean {
  if (time === null) return true;
  const [hours, minutes] = time.split(':').map(Number);
  return isTimeOfDay(hours, minutes);
}

/** True when the trimmed question has more characters (code points) than the limit. */
export function isQuestionTooLong(question: string): boolean {
  return [...question.trim()].length > MAX_QUESTION_LENGTH;
}

/** "2027-01-02" naming a real day. */
function isRealDay(day: string): boolean {
  return isRealDate(`${day}T00:00:00`);
}

/** What the question is about must name a real day and two different bodies. */
function aboutProblem(about: GuideRequest['about']): string | undefined {
  if (about === undefined || about.kind === 'placement') return undefined;
  if (about.kind === 'event') {
    return isRealDay(about.date) ? undefined : 'The day (about.date) is not a real calendar date.';
  }
  return about.first === about.second ? 'An aspect joins two different bodies.' : undefined;
}

/** Gives the problem, or undefined for a usable request. */
export function guideRequestProblem(request: GuideRequest): string | undefined {
  const { question, profile } = request;
  if (!VISIBLE.test(question)) return 'The question has no visible character.';
  if (isQuestionTooLong(question)) {
    return `The question is longer than ${MAX_QUESTION_LENGTH} characters.`;
  }
  if (!isRealDate(profile.birthDate)) {
    return 'The birth date (profile.birthDate) is not a real calendar date.';
  }
  if (!isRealTime(profile.birthTime)) {
    return 'The birth time (profile.birthTime) is not a time of day from 00:00 to 23:59.';
  }
  const planets = new Set(request.chart.placements.map((placement) => placement.planet));
  if (planets.size !== CHART_BODIES.length)
    return 'The chart must place each of the twelve bodies once.';
  return aboutProblem(request.about);
}
