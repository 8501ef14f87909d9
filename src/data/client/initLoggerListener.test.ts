/*
 * Follows records from a logger through the installed listener to a spied console, first in a
 * debug setup and then in a release one. The listener, the root level and the installed flag are
 * module state, so the order of the tests matters: the first must run before anything is
 * installed. The release test loads fresh copies of the modules and drives a client against a
 * scripted server. The last group checks the indented JSON output.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initLoggerListener } from '#/data/client/initLoggerListener';
import { Logger } from '#/data/client/Logger';
import { printPrettyJson } from '#/data/client/printPrettyJson';
import { startScriptedServer } from '#/test/startScriptedServer';

afterEach(() => {
  // The first test freezes the clock; later ones, including the one that talks to a server, need
  // real timers.
  vi.useRealTimers();
});

describe('initLoggerListener', () => {
  it('prints nothing before it is installed, then every record with its level and local time', () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    const logger = new Logger('ApiClient');
    vi.useFakeTimers({ now: new Date('2024-03-01T18:05:04.007Z') });
    // With no listener registered, these two records are dropped rather than queued, so they are
    // also missing from the output checked after installation.
    logger.info('before');
    logger.warning('before');
    expect(print).not.toHaveBeenCalled();

    initLoggerListener();
    // The repeated call returns at the installed flag; a second listener would print every line
    // twice.
    initLoggerListener();
    logger.info('request api/order \nstatus-code:200;');
    logger.warning('endpoind: api/order, status code:null');
    // FINE weighs 500 against the default root level INFO at 800, so this record gets through only
    // because installation lowers the level to ALL.
    new Logger('Other').log('FINE', 'detail');

    // Bishkek is six hours east of UTC, so the record's day has already turned.
    expect(print.mock.calls).toEqual([
      ['INFO: 2024-03-02 00:05:04.007: request api/order \nstatus-code:200;'],
      ['WARNING: 2024-03-02 00:05:04.007: endpoind: api/order, status code:null'],
      ['FINE: 2024-03-02 00:05:04.007: detail'],
    ]);
  });

  it('keeps logging when a listener throws', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const remove = Logger.onRecord(() => {
      throw new Error('console gone');
    });
    expect(() => new Logger('ApiClient').warning('x')).not.toThrow();
    // Listeners sit in a static set shared by all loggers, so this one would otherwise stay for
    // the rest of the file.
    remove();
  });
});

describe('the listener of a release build', () => {
  it('prints the status lines of requests, and no request or answer body', async () => {
    // A listener of its own: the one installed above prints for a debug build.
    vi.resetModules();
    // Imports made after the reset share one new set of modules, with nothing installed yet. Those
    // imported at the top of the file keep their debug state.
    const { initLoggerListener: initRelease } = await import('#/data/client/initLoggerListener');
    const { printPrettyJson: printRelease } = await import('#/data/client/printPrettyJson');
    const { clientWith } = await import('#/test/clientWith');
    const person = { name: 'Айгуль', phone_number: '+996 555 123 456' };
    const scripted = await startScriptedServer((request) =>
      request.path === 'api/auth/profile'
        ? { status: 500, json: { detail: `Не сохранено: ${person.name}` } }
        : { json: { user: person } },
    );
    const printed: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
    try {
      initRelease({ release: true });
      const { client } = await clientWith(scripted.url, { access: 'acc-1' });
      await client.patch('api/auth/profile', person);
      await client.post('api/auth/status', person, {
        decoder: (body) => {
          // The error text carries the whole body, so the expected output shows that just the
          // error's type name reaches the release log.
          throw new TypeError(`cannot read ${JSON.stringify(body)}`);
        },
      });
      printRelease({ user: person });
    } finally {
      await scripted.close();
    }

    // Cuts the date and time, which come from the real clock, and keeps level and message: "INFO:
    // 2024-03-02 00:05:04.007: request" becomes "INFO request".
    expect(printed.map((line) => line.replace(/^(\w+): [\d-]+ [\d:.]+: /, '$1 '))).toEqual([
      'WARNING endpoind: api/auth/profile, status code:500',
      'INFO request api/auth/status \nstatus-code:200;',
      'WARNING ----------------------------',
      'WARNING request error: ',
      'WARNING api/auth/status TypeError',
      'WARNING ----------------------------',
    ]);
  });
});

describe('printPrettyJson', () => {
  it.each([
    {
      value: { a: [1, { b: null }], c: 'т' },
      text: '{\n  "a": [\n    1,\n    {\n      "b": null\n    }\n  ],\n  "c": "т"\n}',
    },
    { value: [], text: '[]' },
    { value: 'text', text: '"text"' },
  ])('prints $text', ({ value, text }) => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    // This is the copy imported at the top, whose bodies are still shown; the release listener
    // above belongs to the other set of modules.
    printPrettyJson(value);
    expect(print.mock.calls).toEqual([[text]]);
  });
});
