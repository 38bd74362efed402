import { HeroFlights, type ScreenRect } from '@/pages/gallery/HeroFlights';

const tileBox: ScreenRect = { x: 240, y: 180, width: 118, height: 118 };
const pictureBox: ScreenRect = { x: 0, y: 66, width: 360, height: 640 };
const movedPictureBox: ScreenRect = { ...pictureBox, y: 80 };
const uri = '/downloaded_assets/wallpaper7.jpg';

function galleryWithTile(tag = '5') {
  const heroes = new HeroFlights();
  heroes.registerTile(tag, async () => tileBox);
  return heroes;
}

describe('HeroFlights', () => {
  it('flies a tapped tile to its viewer page, hiding the picture from the tap to the landing', () => {
    const heroes = galleryWithTile();
    heroes.depart('5', tileBox);
    expect(heroes.isFlying('5')).toBe(true);
    expect(heroes.flight).toBeNull();

    heroes.placeViewerPicture('6', { ...pictureBox, x: 396 }, uri);
    expect(heroes.flight).toBeNull();
    heroes.placeViewerPicture('5', pictureBox, uri);
    expect(heroes.flight).toMatchObject({ tag: '5', inbound: true, from: tileBox, to: pictureBox });

    // The viewer page moves while the picture is in the air: the same flight lands there.
    const { id } = heroes.flight!;
    heroes.placeViewerPicture('5', movedPictureBox, uri);
    expect(heroes.flight).toMatchObject({ id, to: movedPictureBox });

    heroes.land(id);
    expect(heroes.flight).toBeNull();
    expect(heroes.isFlying('5')).toBe(false);
  });

  it('flies back once, from where the viewer showed the picture to its tile', async () => {
    const heroes = galleryWithTile();
    heroes.placeViewerPicture('5', pictureBox, uri);
    await Promise.all([heroes.returnTo('5'), heroes.returnTo('5')]);
    expect(heroes.flight).toMatchObject({ inbound: false, from: pictureBox, to: tileBox, uri });
    const { id } = heroes.flight!;
    heroes.land(id + 1);
    expect(heroes.flight?.id).toBe(id);
  });

  it.each([
    ['whose tile is not built', '4', true],
    ['that the viewer never placed', '5', false],
  ])('flies nothing back for a picture %s', async (_case, builtTile, placed) => {
    const heroes = galleryWithTile(builtTile);
    if (placed) heroes.placeViewerPicture('5', pictureBox, uri);
    await heroes.returnTo('5');
    expect(heroes.flight).toBeNull();
  });
});
