/*
 * Builds the consent sentence from text pieces and links in one of two forms: one edition links
 * the terms of use only, the other the privacy policy and the terms. A link hands its address to
 * `onOpen`, and the caller does the rest.
 */
import type { MouseEvent } from 'react';
import { isPlovaEnvironment } from '../../../../core/environment';
import { FontWeight, useTheme, type LegalDocuments } from '../../../../kit';
import type { LoginTexts } from './loginTexts';

/** The consent line with its document links; a tap on a link downloads and shows that document. */
export function ConsentText({ t, documents, onOpen }: { t: LoginTexts; documents: LegalDocuments; onOpen: (address: string) => void }) {
  const theme = useTheme();
  const build = theme.state.textStyleBuilder;
  const plain = build({ fontSize: 14, fontWeight: FontWeight.w500, color: 0xff8a919a });
  const linkStyle = build({ fontSize: 14, fontWeight: FontWeight.w700, color: theme.state.accent });
  // The real address in `href` keeps this a link for the keyboard and screen readers.
  const link = (text: string, address: string) => (
    <a
      href={address}
      className="login-link"
      style={linkStyle}
      onClick={(event: MouseEvent) => {
        // Without this the browser would leave the app for the document.
        event.preventDefault();
        onOpen(address);
      }}
    >
      {text}
    </a>
  );
  return (
    <p className="login-consent" style={plain}>
      {isPlovaEnvironment() ? (
        <>
          {t.consentPlova}
          {link(t.termsPlova, documents.termsOfUse)}
        </>
      ) : (
        <>
          {t.consent}
          {link(t.privacy, documents.privacyPolicy)}
          {t.and}
          {link(t.terms, documents.termsOfUse)}
        </>
      )}
    </p>
  );
}
