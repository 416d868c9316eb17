// A page of the service's web site (terms, privacy policy) under a top bar, in the black-and-white look.
// The page runs its scripts in a sandbox of its own: it cannot reach the app or navigate it.
import { useState } from 'react';
import { AppPalette } from '../../../../core/theme/app_palette';
import { AppThemes } from '../../../../core/theme/app_themes';
import { ThemeProvider } from '../../../../core/theme/theme_provider';
import { buildText, currentBuildKind, currentBuildValues } from '../../../../core/utils/build_values';
import { CustomAppBar } from '../widgets/custom_app_bar';
import { PageBody } from '../widgets/page_body';
import { allowedWebPageAddress } from './web_page_address';
import type { WebViewParams } from './web_view_params';
import './web_view_page.css';

function WebViewContent({ params }: { readonly params: WebViewParams }) {
  // Read once, when the page opens; an address that may not be shown leaves the page empty.
  const [address] = useState(() =>
    allowedWebPageAddress(params.url, buildText(currentBuildValues(), 'web_host'), currentBuildKind()),
  );
  return (
    <div className="web-view-page">
      <CustomAppBar
        title={<span className="web-view-page__title text-body-strong">{params.title}</span>}
        backColor={AppPalette.dark}
      />
      <PageBody isLoading={false} fit="expand">
        {address === null ? null : (
          <iframe
            className="web-view-page__frame"
            src={address.href}
            title={params.title}
            sandbox="allow-scripts"
            referrerPolicy="no-referrer"
          />
        )}
      </PageBody>
    </div>
  );
}

export function WebViewPage({ params }: { readonly params: WebViewParams }) {
  return (
    <ThemeProvider theme={AppThemes.blackAndWhite}>
      <WebViewContent params={params} />
    </ThemeProvider>
  );
}
