/*
 * Pins how an RSS reply becomes a list of News records and how an address gains a query parameter.
 * Each feed text is wrapped in a valid RSS envelope, parsed by the platform's own XML reader and
 * mapped in one call, so the expectations cover parsing and mapping together. The picture cases go
 * through a one-item shortcut, the others map whole feeds. The reader is the one object the tests
 * share, and no test hands results to another.
 */
import { BrowserXmlReader } from '../platform/xml-reader';
import { mapNews, setUrlParameter } from './news-feed';

const FEED = 'https://uczelnia.example/rss/studenci.xml';
const reader = new BrowserXmlReader();

/**
 * The content prefix has to be declared here, or an item with content:encoded would not be
 * well-formed for a namespace-aware parser. The XML declaration must be the very first characters
 * of the text, so nothing may come before it inside the template string.
 */
const rss = (items: string) =>
  `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel><title>Aktualności</title>${items}</channel></rss>`;

/**
 * Fits a single item only: the text is wrapped in its own item element and just the first result
 * is returned.
 */
const read = (item: string) => mapNews(reader, rss(`<item>${item}</item>`), FEED)[0];

describe('reading a news feed', () => {
  it('reads every item in order with its texts decoded, joining repeated elements by commas', () => {
    const news = mapNews(
      reader,
      rss(`
        <item><title>Dzień otwarty &amp; targi</title><pubDate>Fri, 01 Jan 2027 09:00:00 +0100</pubDate>
          <link>https://uczelnia.example/a/1</link><description><![CDATA[<p>Zapraszamy</p>]]></description></item>
        <item><title>Pierwszy</title><title>drugi</title><Link>ignored</Link></item>`),
      FEED,
    );
    // toEqual compares fields and ignores the class, so plain objects match News instances. A
    // field without an element is an empty string, not undefined, and the two titles are joined by
    // a bare comma with no space.
    expect(news).toEqual([
      {
        Title: 'Dzień otwarty & targi',
        PubDate: 'Fri, 01 Jan 2027 09:00:00 +0100',
        Description: '<p>Zapraszamy</p>',
        Image: '',
        Link: 'https://uczelnia.example/a/1',
      },
      // Names match with their case: <Link> is not a link.
      { Title: 'Pierwszy,drugi', PubDate: '', Description: '', Image: '', Link: '' },
    ]);
  });

  it('still reads a feed that uses HTML references XML does not declare, leaving character data as written', () => {
    const news = mapNews(
      reader,
      rss(`
        <item><title>Zimowy&nbsp;obóz &ndash; zapisy&hellip;</title>
          <description>W&oacute;jt &amp; rada &bogus;<![CDATA[ <b>&nbsp;</b>]]></description></item>
        <item><title>Drugi</title></item>`),
      FEED,
    );
    // The second title proves that an undeclared reference in one item does not cost the feed its
    // other items.
    expect(news.map((item) => item.Title)).toEqual(['Zimowy\u00a0obóz – zapisy…', 'Drugi']);
    // Three rules meet in one text: a known name such as &oacute; is resolved, the unknown &bogus;
    // stays as typed, and &nbsp; inside CDATA is literal characters, so it is left for whoever
    // reads the description as HTML.
    expect(news[0].Description).toBe('Wójt & rada &bogus; <b>&nbsp;</b>');
  });

  // Two paths end in the same empty list. An empty text or a channel without items gives [] from
  // readFeed itself, while a foreign root such as feed gives null there, which mapNews turns into
  // []. A caller that must tell the two apart needs readFeed.
  it.each([
    ['an empty reply', ''],
    ['an HTML page', '<!doctype html><html><body><p>Błąd</p></body></html>'],
    ['broken XML', '<rss><channel><item><title>x</item>'],
    ['a channel without items', rss('')],
    ['another root element', '<feed><channel><item><title>x</title></item></channel></feed>'],
  ])('gives no news for %s', (_name, text) => {
    expect(mapNews(reader, text, FEED)).toEqual([]);
  });

  // The mere presence of content:encoded decides where the picture is looked for, even if it holds
  // none, and then the description is not touched. Otherwise the description is searched, and its
  // lower-case img tags go as soon as a blank followed by src= is found, whether or not the
  // address is usable. In data-src the character before src is a hyphen, so nothing is found and
  // the tags stay.
  it.each([
    {
      name: 'content:encoded picture, description untouched',
      item: `<description>&lt;img src="https://x.example/d.jpg"&gt;Tekst</description>
             <content:encoded><![CDATA[<p><img class="a" src="https://x.example/c.jpg"></p>]]></content:encoded>`,
      image: 'https://x.example/c.jpg',
      description: '<img src="https://x.example/d.jpg">Tekst',
    },
    {
      name: 'content:encoded without a picture hides the description one',
      item: `<description><![CDATA[<img src="https://x.example/d.jpg">Tekst]]></description>
             <content:encoded>bez obrazka</content:encoded>`,
      image: '',
      description: '<img src="https://x.example/d.jpg">Tekst',
    },
    {
      name: 'description picture, every lower-case picture tag removed',
      item: `<description><![CDATA[<img src="https://x.example/d.jpg" alt="a">Tekst<img src='b.png'> i <IMG SRC="c">]]></description>`,
      image: 'https://x.example/d.jpg',
      description: 'Tekst i <IMG SRC="c">',
    },
    {
      name: 'first source single-quoted: no picture, later ones not tried',
      item: `<description><![CDATA[<img src='https://x.example/a.jpg'><img src="https://x.example/b.jpg">]]></description>`,
      image: '',
      description: '',
    },
    {
      name: 'unquoted source: no picture, tags still removed',
      item: `<description><![CDATA[<img src=https://x.example/a.jpg>Tekst]]></description>`,
      image: '',
      description: 'Tekst',
    },
    {
      name: 'source in upper case counts',
      item: `<description><![CDATA[<img SRC="https://x.example/a.jpg">]]></description>`,
      image: 'https://x.example/a.jpg',
      description: '',
    },
    {
      name: 'relative source resolved against the feed',
      item: `<description><![CDATA[<img src="../obrazy/a.jpg">Tekst]]></description>`,
      image: 'https://uczelnia.example/obrazy/a.jpg',
      description: 'Tekst',
    },
    {
      name: 'a script address is no picture',
      item: `<description><![CDATA[<img src="javascript:alert(1)">Tekst]]></description>`,
      image: '',
      description: 'Tekst',
    },
    {
      name: 'a data address is no picture',
      item: `<content:encoded><![CDATA[<img src="data:image/png;base64,AAAA">]]></content:encoded>`,
      image: '',
      description: '',
    },
    {
      name: 'an empty source is no picture',
      item: `<description><![CDATA[<img src="">Tekst]]></description>`,
      image: '',
      description: 'Tekst',
    },
    {
      name: 'a data-src attribute is no source: nothing found, tags kept',
      item: `<description><![CDATA[<img data-src="https://x.example/a.jpg">Tekst]]></description>`,
      image: '',
      description: '<img data-src="https://x.example/a.jpg">Tekst',
    },
  ])('picture rule: $name', ({ item, image, description }) => {
    const news = read(item);
    expect(news.Image).toBe(image);
    expect(news.Description).toBe(description);
  });

  // The URL constructor throws on the unclosed bracket and on the blank in the host name.
  // pictureAddress turns that into an empty string; an exception escaping from it would end the
  // mapping and lose all four items.
  it('keeps every item when one picture address cannot be read, that item without a picture', () => {
    const news = mapNews(
      reader,
      rss(`
        <item><title>Rekrutacja</title><description><![CDATA[<img src="https://x.example/a.jpg">A]]></description></item>
        <item><title>Juwenalia</title><description><![CDATA[<img src="https://[nie-adres/b.jpg">B]]></description></item>
        <item><title>Stypendia</title><content:encoded><![CDATA[<img src="http://zła nazwa/c.jpg">]]></content:encoded></item>
        <item><title>Biblioteka</title><description><![CDATA[<img src="https://x.example/d.jpg">D]]></description></item>`),
      FEED,
    );
    // Juwenalia still loses its img tag, because removal depends on a source being found, not on
    // its address being readable. Stypendia has no description element, hence the empty text.
    expect(news.map(({ Title, Image, Description }) => [Title, Image, Description])).toEqual([
      ['Rekrutacja', 'https://x.example/a.jpg', 'A'],
      ['Juwenalia', '', 'B'],
      ['Stypendia', '', ''],
      ['Biblioteka', 'https://x.example/d.jpg', 'D'],
    ]);
  });
});

describe('setUrlParameter', () => {
  // The name must match from the start of a pair, so snow=5 is not taken for now. A bare "?"
  // leaves an empty query, which gives "?&now=". With a second "?" the query ends there and the
  // remainder, here b=2, is dropped.
  it.each([
    ['https://u.example/rss.xml', 'https://u.example/rss.xml?now=1798790400'],
    ['https://u.example/rss.xml?lang=pl', 'https://u.example/rss.xml?lang=pl&now=1798790400'],
    ['https://u.example/rss.xml?now=5&lang=pl', 'https://u.example/rss.xml?now=1798790400&lang=pl'],
    ['https://u.example/rss.xml?lang=pl&now=5', 'https://u.example/rss.xml?lang=pl&now=1798790400'],
    ['https://u.example/rss.xml?snow=5', 'https://u.example/rss.xml?snow=5&now=1798790400'],
    ['https://u.example/rss.xml?', 'https://u.example/rss.xml?&now=1798790400'],
    ['https://u.example/rss.xml?a=1?b=2', 'https://u.example/rss.xml?a=1&now=1798790400'],
  ])('%s', (address, expected) => {
    expect(setUrlParameter(address, 'now', '1798790400')).toBe(expected);
  });

  // Left raw, the & in the value would start a second parameter named y. A blank becomes %20
  // rather than +, as encodeURIComponent writes it.
  it('encodes the name and the value', () => {
    expect(setUrlParameter('https://u.example/', 'a b', 'x&y')).toBe('https://u.example/?a%20b=x%26y');
  });
});
