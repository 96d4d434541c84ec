/*
 * Runs one shared contract against the fake, web and phone launchers, then checks what only one
 * form does. The web form gets a scripted page and a fake browser, so a dial link shows up in
 * `clicked` and a web page in `browser.opened`. The phone form takes its plugin as an injected
 * function, so the replies are set in the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeExternalBrowser } from '../browser/externalBrowser.fake';
import { urlLauncherContract } from './urlLauncher.contract';
import { FakeUrlLauncher } from './urlLauncher.fake';
import { NativeUrlLauncher } from './urlLauncher.native';
import { WebUrlLauncher } from './urlLauncher.web';

function webLauncher() {
  const browser = new FakeExternalBrowser();
  const clicked: string[] = [];
  const page = {
    createElement: () => {
      // `href` is read at the click, so the list holds the dialled address only when the launcher
      // sets it before clicking.
      const link = { href: '', click: () => void clicked.push(link.href) };
      return link;
    },
  } as unknown as Document;
  return { launcher: new WebUrlLauncher(browser, page), browser, clicked };
}

describe('url launcher', () => {
  urlLauncherContract('the fake', () => new FakeUrlLauncher());
  urlLauncherContract('the web form', () => webLauncher().launcher);
  urlLauncherContract('the phone form', () => new NativeUrlLauncher(async () => ({ canOpenUrl: async () => ({ value: true }), openUrl: async () => ({ completed: true }) })));

  it('dials through a link of the page and opens web pages in the external browser', async () => {
    const { launcher, browser, clicked } = webLauncher();
    await launcher.open('tel://20123456');
    await launcher.open('https://maps.example/search/');
    expect(clicked).toEqual(['tel://20123456']);
    expect(browser.opened).toEqual(['https://maps.example/search/']);
  });

  it('the phone form rejects a link no app took and asks the plugin whether one can', async () => {
    const canOpenUrl = vi.fn(async () => ({ value: false }));
    // `canOpen` answers the plugin's `value`, while `open` does not ask it first and goes by
    // `completed`: false makes it throw.
    const launcher = new NativeUrlLauncher(async () => ({ canOpenUrl, openUrl: async () => ({ completed: false }) }));
    expect(await launcher.canOpen('tel://1')).toBe(false);
    expect(canOpenUrl).toHaveBeenCalledWith({ url: 'tel://1' });
    await expect(launcher.open('tel://1')).rejects.toThrow();
  });

});
