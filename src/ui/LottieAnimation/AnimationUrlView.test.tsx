/*
 * Drives the view through a faked `fetch` and checks which replies replace the placeholder with a
 * player and which leave it standing. Parsing and document checks run for real, so the refusals
 * test the whole path from address to player. A test queues its reply, if it needs one, then
 * mounts the view and lets pending promises settle before it asserts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { config } from '@/platform/config';

import { MAX_ANIMATION_BYTES } from './animationDocument';
import { AnimationUrlView } from './AnimationUrlView';

/**
 * Built from the configured content host, so that the address passes the host check made before
 * any request.
 */
const ON_HOST = `${config.CONTENT_HOST_URL}/animations/searchbar-en.json`;

/**
 * A valid document of 60 frames at 30 a second, so two seconds long; its text fades in over the
 * first 30 frames. Several refusal rows below copy it and spoil one property, so it must itself
 * pass the check, or they would succeed for the wrong reason.
 */
const ANIMATION = {
  v: '5.7.4',
  w: 280,
  h: 40,
  fr: 30,
  ip: 0,
  op: 60,
  layers: [
    {
      ty: 5,
      ip: 0,
      op: 60,
      ks: {
        p: { k: [0, 26] },
        o: {
          k: [
            { t: 0, s: [0] },
            { t: 30, s: [100] },
          ],
        },
      },
      t: { d: { k: [{ s: { t: 'Search stores', s: 16, fc: [0.5, 0.5, 0.5] } }] } },
    },
    { ty: 4, shapes: [{ ty: 'rc', p: { k: [10, 10] }, s: { k: [4, 20] } }, { ty: 'fl' }] },
  ],
};

const fetchMock = jest.fn<Promise<Response>, [string]>();
/**
 * Queues a single reply; a further fetch in the same test would get undefined.
 */
const answer = (body: string, headers: Record<string, string> = {}) =>
  fetchMock.mockResolvedValueOnce(new Response(body, { status: 200, headers }));

beforeEach(() => {
  // Drops recorded calls and also any queued reply that an earlier test left unused.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

async function show(url: string | undefined) {
  const view = render(
    <AnimationUrlView url={url} loadingView={<Text>Search by store or category</Text>} />,
  );
  // Lets the fetch and its body settle.
  await act(async () => {
    // A zero timeout fires after the promise callbacks already waiting, and those they queue in
    // turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

/**
 * Checks both halves, since either one alone would miss a view that draws placeholder and player
 * together.
 */
const placeholderStays = () => {
  expect(screen.getByText('Search by store or category')).toBeTruthy();
  expect(screen.queryByTestId('animationPlayer')).toBeNull();
};

describe('AnimationUrlView', () => {
  it.each([
    ['a small animation', ANIMATION],
    // Half a megabyte of picture, carried inside the file as a data address.
    [
      'an animation carrying a large picture',
      {
        ...ANIMATION,
        assets: [
          {
            id: 'image_0',
            w: 280,
            h: 40,
            e: 1,
            u: '',
            p: `data:image/png;base64,${'A'.repeat(512 * 1024)}`,
          },
        ],
      },
    ],
  ])('plays %s from the content host in place of the placeholder', async (_, animation) => {
    const body = JSON.stringify(animation);
    // The text is plain ASCII, so its length in characters is also its length in bytes.
    answer(body, { 'content-type': 'application/json', 'content-length': String(body.length) });
    await show(ON_HOST);

    expect(fetchMock).toHaveBeenCalledWith(ON_HOST);
    // The library's phone view is handed the fetched document and plays it round and round.
    const [player] = screen.getByTestId('animationPlayer').children as ReactTestInstance[];
    // A partial match, because the player adds an empty `assets` list to a document that has none.
    expect(player.props).toMatchObject({ source: animation, autoPlay: true, loop: true });
    expect(screen.queryByText('Search by store or category')).toBeNull();
  });

  // The rows with an address are turned down by the host check; the last one stops in the view's
  // own effect, before the fetching function is called.
  it.each([
    ['another host', 'https://evil.example/animations/searchbar-en.json'],
    ['plain http elsewhere', 'http://cdn.velto.test/static/animations/searchbar-en.json'],
    ['a data address', 'data:application/json,{}'],
    ['no address (a language without one)', undefined],
  ])('fetches nothing from %s', async (_, url) => {
    await show(url);
    expect(fetchMock).not.toHaveBeenCalled();
    placeholderStays();
  });

  // In the second row `nm` alone fills the limit, so the rest of the document pushes the body over
  // it. With no declared length the header check reads 0 and lets the reply through, which leaves
  // the refusal to the check on the body.
  it.each([
    [
      'declared too large',
      JSON.stringify(ANIMATION),
      { 'content-length': String(MAX_ANIMATION_BYTES + 1) },
    ],
    [
      'larger than declared',
      JSON.stringify({ ...ANIMATION, nm: 'x'.repeat(MAX_ANIMATION_BYTES) }),
      {},
    ],
    ['no JSON', '<html>not found</html>', {}],
    ['JSON but no animation', JSON.stringify({ hello: 'world' }), {}],
    ['an animation without frames', JSON.stringify({ ...ANIMATION, op: 0 }), {}],
    ['an animation without layers', JSON.stringify({ ...ANIMATION, layers: 'none' }), {}],
    [
      'an animation carrying a script',
      JSON.stringify({
        ...ANIMATION,
        layers: [{ ty: 4, ks: { o: { a: 0, k: 100, x: 'var $bm_rt = time * 10;' } } }],
      }),
      {},
    ],
    [
      'an animation with a picture from elsewhere',
      JSON.stringify({
        ...ANIMATION,
        assets: [{ id: 'image_0', w: 40, h: 40, u: 'https://evil.example/', p: 'pixel.png' }],
      }),
      {},
    ],
    [
      'an animation loading a font file',
      JSON.stringify({
        ...ANIMATION,
        fonts: { list: [{ fName: 'Figtree', fPath: 'https://evil.example/figtree.css' }] },
      }),
      {},
    ],
  ])('keeps the placeholder for a reply %s', async (_, body, headers) => {
    answer(body, headers);
    await show(ON_HOST);
    placeholderStays();
  });

  it('keeps the placeholder when the request fails or is refused', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await show(ON_HOST);
    placeholderStays();

    screen.unmount();
    // The body is a valid document, so only the status can be the reason for the refusal.
    fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(ANIMATION), { status: 404 }));
    await show(ON_HOST);
    placeholderStays();
  });

  it('fetches once per mounting, whatever address it is given later', async () => {
    answer(JSON.stringify(ANIMATION));
    const view = await show(ON_HOST);
    // A rerender keeps the mounted instance, so the effect, which has no dependencies, does not
    // run again.
    view.rerender(
      <AnimationUrlView
        url={`${config.CONTENT_HOST_URL}/animations/searchbar-tr.json`}
        loadingView={<Text>Search by store or category</Text>}
      />,
    );
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
