// The AI guide under load: what one keystroke in the question field costs with one answer or
// fifty on screen (and with one very long answer), and what parsing 64 KB of hostile text costs.
// The conversation is the screen's own component, rendered with react-native-web in Node.
import './react_native_web';

import React, { useState } from 'react';
import { Text, View } from 'react-native';
import TestRenderer, { act, type ReactTestRenderer } from 'react-test-renderer';

import { capAnswer } from '../../src/core/text/answer_limit';
import { parseMarkdownLite } from '../../src/core/text/markdown_lite';
import { AiConversation, type Message } from '../../src/features/ai/presentation/ai_conversation';

const KEYSTROKES = 60;

/** An answer of about 1.2 KB with headings, lists, bold and italic, as the guide writes them. */
function answer(i: number): string {
  return [
    `## Reading ${i + 1}`,
    'Your **Sun in Taurus** asks for *steady* ground; the Moon adds a restless, curious tone.',
    '- Give form to one idea you have postponed, and keep it **small**.',
    '- Notice where *comfort* turns into delay, and name it without judging it.',
    '1. Morning: choose the one task that matters most today.',
    '2. Evening: write down what *resonated* and what did not.',
    '### Relationships',
    'Venus trine Mars favours honest words over clever ones; say the **simple** thing first.',
    'The square from Saturn is a prompt to check assumptions before you promise anything.',
    'Treat this as an invitation to reflect, not a prediction. Small steps count.',
    '#### Not a heading, four signs stay text',
    '### Work and purpose',
    'Mercury in the tenth house rewards clear notes: write the plan down before you talk it over.',
    '- Keep one hour of the day **free** of messages and decide what deserves it.',
    '- When a task stalls, change its *size*, not its goal.',
    '3. Afterwards: one sentence about what you learned, and one about what you will try next.',
    'A closing thought: **patience** is a skill, and skills grow with *practice* and with rest.',
  ].join('\n');
}

/** The messages as the screen keeps them: each answer capped to the size it shows. */
function conversation(answers: readonly string[]): Message[] {
  return answers.flatMap((text, i) => {
    const shown = capAnswer(text);
    return [
      { text: `Question ${i + 1}?`, user: true },
      { text: shown.text, user: false, note: shown.cut ? 'shortened' : undefined },
    ];
  });
}

/** The screen's message style: one object for the life of the screen. */
const TEXT_STYLE = { fontSize: 15 };

/** The screen's shape: the conversation above a question field whose text is screen state. */
function Screen(props: {
  messages: readonly Message[];
  onType: (type: (text: string) => void) => void;
}): React.JSX.Element {
  const [input, setInput] = useState('');
  props.onType(setInput);
  return React.createElement(
    View,
    null,
    React.createElement(AiConversation, { messages: props.messages, textStyle: TEXT_STYLE }),
    // The field itself costs the same whatever is above it; its text stands in for it.
    React.createElement(Text, null, input),
  );
}

function typing(label: string, messages: readonly Message[], keystrokes = KEYSTROKES): void {
  let type: (text: string) => void = () => undefined;
  let renderer: ReactTestRenderer | undefined;
  act(() => {
    renderer = TestRenderer.create(
      React.createElement(Screen, { messages, onType: (setter) => (type = setter) }),
    );
  });
  const question = 'What does my Moon say about rest and work? '.repeat(3);
  for (let i = 0; i < 10; i++) act(() => type(question.slice(0, i + 1))); // warm up
  const start = performance.now();
  for (let i = 0; i < keystrokes; i++) act(() => type(question.slice(0, 11 + i)));
  const perKeystroke = (performance.now() - start) / keystrokes;
  act(() => renderer?.unmount());
  console.log(`ai_guide: keystroke, ${label.padEnd(34)} ${perKeystroke.toFixed(2)} ms`);
}

/** The moment an answer arrives: the conversation drawn with it for the first time. */
function arriving(label: string, messages: readonly Message[]): void {
  let renderer: ReactTestRenderer | undefined;
  const start = performance.now();
  act(() => {
    renderer = TestRenderer.create(
      React.createElement(Screen, { messages, onType: () => undefined }),
    );
  });
  const ms = performance.now() - start;
  act(() => renderer?.unmount());
  console.log(`ai_guide: first draw, ${label.padEnd(33)} ${ms.toFixed(1)} ms`);
}

function parsing(label: string, text: string): void {
  parseMarkdownLite(text.slice(0, 1000)); // warm up the parser itself
  const start = performance.now();
  const blocks = parseMarkdownLite(text);
  const ms = performance.now() - start;
  console.log(
    `ai_guide: parse 64 KB, ${label.padEnd(33)} ${ms.toFixed(1)} ms (${blocks.length} blocks)`,
  );
}

const answers = Array.from({ length: 50 }, (_, i) => answer(i));
console.log(
  `ai_guide: answers of ${(answers[0].length / 1024).toFixed(1)} KB; React development build`,
);
typing('1 answer on screen', conversation(answers.slice(0, 1)));
typing('50 answers on screen', conversation(answers));
// One answer of 211 KB, as a misbehaving backend might send it.
const huge = Array.from({ length: 197 }, (_, i) => answer(i)).join('\n');
const hugeLabel = `one answer of ${Math.round(huge.length / 1024)} KB`;
typing(`${hugeLabel} on screen`, conversation([huge]), 10);
arriving(hugeLabel, conversation([huge]));

const KB64 = 64 * 1024;
parsing('numbered item, blanks then "\\r"', `1.${' '.repeat(KB64 - 6)}a\rb`);
parsing('unclosed italic markers', '*a '.repeat(KB64 / 3));
parsing('unclosed bold markers', 'x **y '.repeat(KB64 / 6));
parsing('one line of alternating markers', '*'.repeat(KB64 / 2) + 'a'.repeat(KB64 / 2));
