/*
 * Checks the pure functions that turn an agent message into what the chat shows: which kind a
 * message is, its first line, the combined view of a payload, and the greeting for the hour. The
 * tables pin the precedence rules and the fallbacks for empty or malformed input, so a change to
 * the order of kinds or payload keys shows up here.
 */
import { describe, expect, test } from 'vitest';
import { firstLine, messageKind, payloadView, type AgentMessage } from './agent_message';
import { greetingText } from './greeting';

describe('messageKind: the first kind a message carries', () => {
  // Rows with two kinds write the losing one first, so they pass only if the fixed list decides
  // and not the key order of the object.
  test.each<[string, AgentMessage, string]>([
    ['nothing', {}, 'text'],
    ['only a platform', { platform: 'FACEBOOK' }, 'text'],
    ['text and payload', { payload: { messages: [] }, text: { text: ['hi'] } }, 'text'],
    ['payload', { payload: { messages: [] } }, 'payload'],
    ['card before payload', { payload: {}, card: { title: 't' } }, 'card'],
    ['quick replies before card', { card: {}, quickReplies: { quickReplies: ['a'] } }, 'quickReplies'],
    ['image before quick replies', { quickReplies: {}, image: { imageUri: 'x' } }, 'image'],
    ['payload before simple responses', { simpleResponses: {}, payload: {} }, 'payload'],
    ['basic card before suggestions', { suggestions: {}, basicCard: {} }, 'basicCard'],
    ['link-out before list select', { listSelect: {}, linkOutSuggestion: {} }, 'linkOutSuggestion'],
    ['carousel before browse carousel', { browseCarouselCard: {}, carouselSelect: {} }, 'carouselSelect'],
    ['table card before media', { mediaContent: {}, tableCard: {} }, 'tableCard'],
    ['media alone', { mediaContent: {} }, 'mediaContent'],
    ['a null field is not carried', { text: null, payload: {} }, 'payload'],
  ])('%s', (_name, message, kind) => {
    expect(messageKind(message)).toBe(kind);
  });
});

describe('firstLine', () => {
  // An empty list, a missing list and a missing text field all end in an empty string rather than
  // undefined.
  test.each<[AgentMessage, string]>([
    [{ text: { text: ['one', 'two'] } }, 'one'],
    [{ text: { text: [] } }, ''],
    [{ text: {} }, ''],
    [{}, ''],
  ])('%j shows "%s"', (message, line) => {
    expect(firstLine(message)).toBe(line);
  });
});

describe('payloadView', () => {
  test('each item counts by its first key in the fixed order; later ones replace, chips accumulate', () => {
    // The chips A, B and C come from two items, while the second text and the second link replace
    // the first ones. The plain string at the end is skipped because it is not an object.
    const view = payloadView({
      messages: [
        { text: 'first' },
        { suggestions: ['A', 'B'], text: 'ignored: suggestions win' },
        { DownloadLink: 'https://x.test/1', text: 'ignored: link wins' },
        { NavigationURL: '/r/', text: 'ignored: a route shows nothing' },
        { text: 'second' },
        { DownloadLink: 'https://x.test/2' },
        { suggestions: ['C'] },
        'not an item',
      ],
    });
    expect(view).toEqual({ text: 'second', link: 'https://x.test/2', closing: null, chips: ['A', 'B', 'C'] });
  });

  test('EndConversation sets the closing text; a payload without items shows nothing', () => {
    expect(payloadView({ messages: [{ EndConversation: 'Bye' }, { suggestions: ['Again'] }] })).toEqual({
      text: '',
      link: null,
      closing: 'Bye',
      chips: ['Again'],
    });
    expect(payloadView({ nothing: true })).toEqual({ text: '', link: null, closing: null, chips: [] });
  });
});

describe('greeting by the local hour', () => {
  // The rows sit on both sides of the changes at 12:00 and 18:00. The evening text has a trailing
  // blank of its own.
  test.each([
    [0, 0, 'Good morning !'],
    [11, 59, 'Good morning !'],
    [12, 0, 'Good afternoon !'],
    [17, 59, 'Good afternoon !'],
    [18, 0, 'Good evening ! '],
    [23, 59, 'Good evening ! '],
  ])('%i:%i gives "%s"', (h, m, greeting) => {
    // Built from local date parts, so the result does not depend on the time zone of the machine.
    // The three blanks added are the two before the name, an empty name and the one after it.
    expect(greetingText(new Date(2024, 4, 10, h, m))).toBe(`${greeting}   `);
  });

  test('the sent text joins two blanks, the name slot and one blank', () => {
    expect(greetingText(new Date(2024, 4, 10, 9, 0))).toBe('Good morning !   ');
    expect(greetingText(new Date(2024, 4, 10, 19, 0), 'Asha')).toBe('Good evening !   Asha ');
  });
});
