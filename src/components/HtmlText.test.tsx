/*
 * Renders HtmlText with small pieces of markup and checks the native text and styles that come
 * out, then runs holdsHtmlElement over a table of strings. HtmlText gets its parser from a dynamic
 * import started in an effect, so its blocks appear only after mount; the queries here are
 * synchronous and rely on the awaited render having let that load finish. The loaded parser stays
 * in a module variable, which later tests share.
 */
import { render, screen } from '@testing-library/react-native';

import { FONT_FAMILY } from '../theme';
import { HtmlText, holdsHtmlElement } from './HtmlText';

describe('HtmlText', () => {
  it('turns the safe tags into styled text', async () => {
    await render(
      <HtmlText
        html='<p>Leave <b>OVx</b> for <i>Kwellon</i>? <u>Read</u> <a href="https://x.example">terms</a></p>'
        style={{ color: '#000000' }}
        linkStyle={{ color: '#FA7268', textDecorationLine: 'none' }}
      />,
    );
    // The outer Text matches on the joined text of its nested runs, so the paragraph is found
    // whole and carries the base style, while each run below is found by its own words.
    expect(screen.getByText('Leave OVx for Kwellon? Read terms')).toHaveStyle({ color: '#000000' });
    expect(screen.getByText('OVx')).toHaveStyle({ fontFamily: FONT_FAMILY.BOLD });
    expect(screen.getByText('Kwellon')).toHaveStyle({ fontFamily: FONT_FAMILY.ITALIC });
    expect(screen.getByText('Read')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.getByText('terms')).toHaveStyle({ color: '#FA7268', textDecorationLine: 'none' });
  });

  it('drops scripts, styles, pictures and frames with what they hold', async () => {
    await render(
      <HtmlText
        html={
          'Hello<script>alert("x")</script><style>p{color:red}</style>' +
          '<img src="https://tracker.example/p.gif" onerror="alert(1)"/>' +
          '<iframe src="https://evil.example">inner</iframe> world'
        }
      />,
    );
    expect(screen.getByText('Hello world')).toBeOnTheScreen();
    // One word from each dropped part: alert from the script, color from the style sheet, inner
    // from the frame.
    expect(screen.queryByText(/alert|color|inner/)).not.toBeOnTheScreen();
  });

  it('keeps the text of tags it does not know, and decodes entities', async () => {
    await render(
      <HtmlText html={"<font color='red'>Fish &amp; chips&nbsp;&#36;5 &lt;today&gt;</font>"} />,
    );
    expect(screen.getByText('Fish & chips\u00A0$5 <today>')).toBeOnTheScreen();
  });

  it('puts paragraphs apart, breaks lines at <br> and collapses white space', async () => {
    await render(<HtmlText html={'<p>  First\n   line<br>second </p><div>Third</div>'} />);
    expect(screen.getByText('First line\nsecond')).toBeOnTheScreen();
    expect(screen.getByText('Third')).toBeOnTheScreen();
  });

  it('draws plain text as one paragraph and nothing for an empty text', async () => {
    await render(<HtmlText html="Just text" testID="html" />);
    expect(screen.getByText('Just text')).toBeOnTheScreen();
    await render(<HtmlText html="" testID="empty" />);
    // An empty html still draws the container with its testID, just without paragraphs in it.
    expect(screen.getByTestId('empty')).toBeEmptyElement();
  });
});

describe('holdsHtmlElement', () => {
  // %j prints each input as JSON, so a line break or an empty string stays readable in the test
  // name. "3 < 4 and 5 > 2" fails because a letter must follow "<" directly; "<br/>" passes
  // through the self-closing pattern, without a closing tag.
  it.each([
    ['<b>Kwellon</b>', true],
    ['Open <a href="x">site</a>', true],
    ['Line<br/>break', true],
    ['<img src="x" />', true],
    ['Leave OVx', false],
    ['3 < 4 and 5 > 2', false],
    ['<b>unclosed', false],
    // the closing tag must stand on the same line as the opening one
    ['<p>Leave\nOVx</p>', false],
    ['Leave\n<p>OVx</p>', true],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(holdsHtmlElement(text)).toBe(expected);
  });
});
