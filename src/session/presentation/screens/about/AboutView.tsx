/*
 * Combines three inputs that arrive differently: theme and texts through hooks, the edition worked
 * out at each render, and the version read once after mounting. A version that cannot be read is
 * only logged, and the rest of the page does not depend on it.
 */
import { useEffect, useState, type MouseEvent } from 'react';
import { injector } from '../../../../core/locator/Locator';
import { logger } from '../../../../core/log/logger';
import { DeviceUtil, cssColor, useTexts, useTheme } from '../../../../kit';
import { AppInfo } from '../../../../platform/appInfo/AppInfo';
import { ExternalBrowser } from '../../../../platform/browser/ExternalBrowser';
import { aboutEdition } from '../../components/about/aboutEdition';
import { aboutTexts } from '../../components/about/aboutTexts';
import '../../components/about/about.css';

/**
 * The about page, a body of the home: the edition's name, the installed
 * version (empty until the platform has told it) and what the app does. The
 * two names in the text open the publisher's page in the browser.
 */
export function AboutView() {
  const theme = useTheme();
  const t = useTexts(aboutTexts);
  const [version, setVersion] = useState('');
  const edition = aboutEdition();
  const { primary, aboutTextColor } = theme.state;

  useEffect(() => {
    // Cleared on unmount, so an answer that comes after the page has gone sets no state.
    let active = true;
    injector
      .get(AppInfo)
      .version()
      .then(
        (read) => active && setVersion(read),
        (error: unknown) => logger.debug('About: the version could not be read', error),
      );
    return () => {
      active = false;
    };
  }, []);

  // The default is prevented first, whether or not there is a page to open; otherwise the anchor
  // would navigate the app itself away.
  const open = (event: MouseEvent) => {
    event.preventDefault();
    // An edition without a page leaves its links without effect.
    if (edition.publisherPage !== '') void injector.get(ExternalBrowser).open(edition.publisherPage);
  };
  // The `href` gives the anchor its link role and keyboard focus, while the click handler does the
  // opening. `bdi` keeps the name's own direction inside a right-to-left sentence.
  const link = (name: string) => (
    <a className="about-link" href={edition.publisherPage} onClick={open} style={{ fontSize: DeviceUtil.setSp(16) }}>
      <bdi>{name}</bdi>
    </a>
  );
  const muted = { color: cssColor(aboutTextColor) };

  return (
    <div className="about-view" data-testid="about-view" style={{ background: cssColor(primary) }}>
      <p style={{ color: '#fff', fontSize: DeviceUtil.setSp(22) }}>
        <bdi>{edition.appName}</bdi>
      </p>
      <p style={muted}>{t.version}</p>
      <p style={{ color: '#fff' }} dir="ltr" data-testid="about-version">
        {version}
      </p>
      <p style={muted}>
        {t.opening}
        {link(edition.appName)}
        {t.closing}
      </p>
      <p style={muted}>
        {t.publishedBy}
        {link(edition.publisher)}
      </p>
    </div>
  );
}
