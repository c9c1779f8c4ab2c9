import * as fc from 'fast-check';

import {
  checkWebhookRequest,
  fullCheck,
  LANGUAGE_TAGS,
  SESSION,
  webhookRequestBody,
} from './contract';

const JSON_TYPE = 'application/json';

function check(body: string, contentType: string | undefined = JSON_TYPE, query = '') {
  return checkWebhookRequest({ contentType, query, body });
}

/** A valid quiz request as a plain object, for cases that change one thing in it. */
function quizRequest(): Record<string, unknown> {
  return JSON.parse(webhookRequestBody('task_for_game', { GAME_NAME: 'eventQuiz' }, 'en-US'));
}

function withQueryResult(change: (queryResult: Record<string, unknown>) => unknown): string {
  const request = quizRequest();
  const queryResult = request.queryResult as Record<string, unknown>;
  return JSON.stringify({ ...request, queryResult: change(queryResult) });
}

const valid = webhookRequestBody('task_for_game', { GAME_NAME: 'eventQuiz' }, 'en-US');

describe('checkWebhookRequest accepts the requests the app sends', () => {
  it.each([
    ['task_for_game', { GAME_NAME: 'eventQuiz' }],
    ['task_for_game', { GAME_NAME: 'phrasendrescher' }],
    ['task_for_game', { GAME_NAME: 'tonFuerTon' }],
    ['task_for_game', { GAME_NAME: 'topTreffer' }],
    ['top_treffer_answer', { phrase: 'Sonnenschein im Garten' }],
    ['top_treffer_answer', { phrase: '' }],
    ['who_can_start', null],
  ] as const)('%s %j', (intent, parameters) => {
    for (const tag of LANGUAGE_TAGS) {
      const result = check(webhookRequestBody(intent, parameters, tag));
      expect(result).toMatchObject({ ok: true, call: { intent, languageTag: tag } });
    }
  });

  it('reads the game and the phrase', () => {
    expect(check(valid)).toEqual({
      ok: true,
      call: { intent: 'task_for_game', game: 'eventQuiz', languageTag: 'en-US' },
    });
    const phrase = 'Kuchen "mit" Sahne \u00e9\u20ac';
    expect(check(webhookRequestBody('top_treffer_answer', { phrase }, 'de-DE'))).toEqual({
      ok: true,
      call: { intent: 'top_treffer_answer', phrase, languageTag: 'de-DE' },
    });
  });

  it('takes the JSON media type with a utf-8 charset', () => {
    expect(check(valid, 'application/json; charset=UTF-8').ok).toBe(true);
  });
});

describe('checkWebhookRequest refuses a broken request and says why', () => {
  const confidence = (raw: string) =>
    valid.replace('"intentDetectionConfidence":1', `"intentDetectionConfidence":${raw}`);

  it.each<[string, string, string | undefined, string | RegExp]>([
    [
      'queryResult keys out of order',
      withQueryResult(
        ({ action, parameters, allRequiredParamsPresent, intent, intentDetectionConfidence }) => ({
          action,
          parameters,
          intent,
          allRequiredParamsPresent,
          intentDetectionConfidence,
        }),
      ),
      JSON_TYPE,
      'queryResult keys must be action, parameters, allRequiredParamsPresent, intent, intentDetectionConfidence in this order (got action, parameters, intent, allRequiredParamsPresent, intentDetectionConfidence)',
    ],
    [
      'top-level keys out of order',
      JSON.stringify({ session: SESSION, ...quizRequest() }),
      JSON_TYPE,
      'top-level keys must be queryResult, originalDetectIntentRequest, session in this order (got session, queryResult, originalDetectIntentRequest)',
    ],
    [
      'a missing key',
      JSON.stringify({ ...quizRequest(), session: undefined }),
      JSON_TYPE,
      'top-level keys must be queryResult, originalDetectIntentRequest, session in this order (got queryResult, originalDetectIntentRequest)',
    ],
    [
      'an extra key',
      withQueryResult((queryResult) => ({ queryText: 'hi', ...queryResult })),
      JSON_TYPE,
      'queryResult keys must be action, parameters, allRequiredParamsPresent, intent, intentDetectionConfidence in this order (got queryText, action, parameters, allRequiredParamsPresent, intent, intentDetectionConfidence)',
    ],
    [
      'a duplicated key',
      valid.replace('"session":', '"session":"x","session":'),
      JSON_TYPE,
      'top-level keys must be queryResult, originalDetectIntentRequest, session in this order (got queryResult, originalDetectIntentRequest, session, session)',
    ],
    [
      'confidence written 1.0',
      confidence('1.0'),
      JSON_TYPE,
      'queryResult.intentDetectionConfidence must be written as the integer 1 (got 1.0)',
    ],
    [
      'confidence written 1e0',
      confidence('1e0'),
      JSON_TYPE,
      'queryResult.intentDetectionConfidence must be written as the integer 1 (got 1e0)',
    ],
    [
      'confidence 0.9',
      confidence('0.9'),
      JSON_TYPE,
      'queryResult.intentDetectionConfidence must be the number 1 (got the number 0.9)',
    ],
    [
      'confidence as a string',
      confidence('"1"'),
      JSON_TYPE,
      'queryResult.intentDetectionConfidence must be the number 1 (got the string "1")',
    ],
    [
      'a wrong session',
      valid.replace(SESSION, 'projects/yamo/agent/sessions/app'),
      JSON_TYPE,
      `session must be "${SESSION}" (got the string "projects/yamo/agent/sessions/app")`,
    ],
    [
      'an unknown language tag',
      valid.replace('en-US', 'en-GB'),
      JSON_TYPE,
      'originalDetectIntentRequest.payload.user.locale must be one of de-DE, en-UK, en-US, fr-FR (got "en-GB")',
    ],
    [
      'parameters null for task_for_game',
      webhookRequestBody('task_for_game', null, 'de-DE'),
      JSON_TYPE,
      'queryResult.parameters must be an object with GAME_NAME for task_for_game (got null)',
    ],
    [
      'parameters given for who_can_start',
      webhookRequestBody('who_can_start', {}, 'de-DE'),
      JSON_TYPE,
      'queryResult.parameters must be null for who_can_start (got an object)',
    ],
    [
      'no phrase for top_treffer_answer',
      webhookRequestBody('top_treffer_answer', { word: 'x' }, 'fr-FR'),
      JSON_TYPE,
      'queryResult.parameters keys must be phrase for top_treffer_answer (got word)',
    ],
    [
      'an unknown game',
      webhookRequestBody('task_for_game', { GAME_NAME: 'quiz' }, 'en-UK'),
      JSON_TYPE,
      'queryResult.parameters.GAME_NAME must be one of eventQuiz, phrasendrescher, tonFuerTon, topTreffer (got "quiz")',
    ],
    [
      'a parameter that is not a string',
      valid.replace('"GAME_NAME":"eventQuiz"', '"GAME_NAME":7'),
      JSON_TYPE,
      'queryResult.parameters.GAME_NAME must be a string (got the number 7)',
    ],
    [
      'an unknown intent',
      webhookRequestBody('task', { GAME_NAME: 'eventQuiz' }, 'en-US'),
      JSON_TYPE,
      'queryResult.intent.displayName must be one of task_for_game, top_treffer_answer, who_can_start (got "task")',
    ],
    [
      'a wrong action',
      valid.replace('input.welcome', 'input.unknown'),
      JSON_TYPE,
      'queryResult.action must be "input.welcome" (got the string "input.unknown")',
    ],
    [
      'allRequiredParamsPresent as a string',
      valid.replace('"allRequiredParamsPresent":true', '"allRequiredParamsPresent":"true"'),
      JSON_TYPE,
      'queryResult.allRequiredParamsPresent must be true (got the string "true")',
    ],
    [
      'the locale one level too high',
      valid.replace('{"payload":{"user":{"locale":"en-US"}}}', '{"payload":{"locale":"en-US"}}'),
      JSON_TYPE,
      'originalDetectIntentRequest.payload keys must be user (got locale)',
    ],
    [
      'pretty-printed JSON',
      JSON.stringify(quizRequest(), null, 2),
      JSON_TYPE,
      'body must be compact JSON, with no whitespace between tokens',
    ],
    ['a body that is not JSON', '{"queryResult":', JSON_TYPE, /^body is not valid JSON: .+/],
    ['an array body', '[]', JSON_TYPE, 'body must be a JSON object (got an array)'],
    ['an empty body', '', JSON_TYPE, 'body is empty; a webhook request JSON object is required'],
    [
      'a text content type',
      valid,
      'text/plain',
      'content type must be application/json (got text/plain)',
    ],
    ['no content type', valid, undefined, 'content type must be application/json (got none)'],
    [
      'another charset',
      valid,
      'application/json; charset=latin1',
      'content type charset must be utf-8 (got latin1)',
    ],
  ])('%s', (_, body, contentType, reason) => {
    expect(checkWebhookRequest({ contentType, query: '', body })).toEqual({
      ok: false,
      reason: typeof reason === 'string' ? reason : expect.stringMatching(reason),
    });
  });

  it('refuses query parameters', () => {
    expect(check(valid, JSON_TYPE, '?lang=de')).toEqual({
      ok: false,
      reason: 'the request must have no query parameters (got ?lang=de)',
    });
  });

  it('is not fooled by the key names inside a string value', () => {
    const tricky = webhookRequestBody(
      'top_treffer_answer',
      { phrase: '"intentDetectionConfidence":1.0 and "session":' },
      'en-US',
    );
    expect(check(tricky).ok).toBe(true);
  });
});

describe('the short way for the bodies the app sends', () => {
  it("comes to what the full check says, for the app's bodies and for bodies near them", () => {
    const tag = fc.constantFrom(...LANGUAGE_TAGS);
    const body = fc.oneof(
      fc
        .tuple(fc.string({ unit: 'grapheme' }), tag)
        .map(([phrase, languageTag]) =>
          webhookRequestBody('top_treffer_answer', { phrase }, languageTag),
        ),
      fc
        .tuple(fc.constantFrom('eventQuiz', 'topTreffer', 'other'), tag)
        .map(([game, t]) => webhookRequestBody('task_for_game', { GAME_NAME: game }, t)),
      tag.map((t) => webhookRequestBody('who_can_start', null, t)),
    );
    // One character changed, dropped or added somewhere: mostly broken, sometimes still valid.
    const near = fc
      .tuple(body, fc.nat(), fc.constantFrom('', ' ', '"', '\\', '}', 'x', '\u00e9'))
      .map(([text, at, insert]) => {
        const i = at % (text.length + 1);
        return text.slice(0, i) + insert + text.slice(i + (insert === 'x' ? 1 : 0));
      });
    const contentType = fc.constantFrom(
      'application/json',
      'application/json; charset=utf-8',
      'text/plain',
      undefined,
    );
    fc.assert(
      fc.property(
        fc.oneof(body, near),
        contentType,
        fc.constantFrom('', '?a=1'),
        (text, type, query) => {
          const request = { contentType: type, query, body: text };
          expect(checkWebhookRequest(request)).toEqual(fullCheck(request));
        },
      ),
      { numRuns: Number(process.env.PROPERTY_RUNS ?? 2000) },
    );
  });
});
