import { act, render } from '@testing-library/react-native';

import { fakeLinking } from '../../../../platform/linking/fake';
import { fakeWebView } from '../../../../platform/webview/fake';
import { runOnScreenFakeTimers } from '../../../../testing/fakeTimers';
import { ARTICLE_LINKS_BY_SCHEME } from '../../../../testing/pageLinks';
import { settle } from '../../../../testing/settle';
import { ArticleBody } from './ArticleBody';

runOnScreenFakeTimers();

// A tapped link (native: a load of the top frame; web: the frame's `ovxLoadRequest` report,
// which the web view hands to the same hook) or a script in the body asking for an address.
it.each(ARTICLE_LINKS_BY_SCHEME)(
  'the body asking for %j never loads it; the opener gets %p',
  async (url, opened) => {
    await render(
      <ArticleBody content="<html><body><p>Deals</p></body></html>" onBusy={jest.fn()} />,
    );
    await settle();
    let loads = true;
    await act(async () => {
      loads = fakeWebView.startLoad(url, 'article-body');
    });
    await settle();
    expect(loads).toBe(false);
    expect(fakeLinking.attempted).toEqual(opened === null ? [] : [opened]);
  },
);
