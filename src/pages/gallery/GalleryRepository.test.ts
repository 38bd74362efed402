import { galleryPictures } from '@/root/config/galleryPictures';
import { ContentSourceResponse } from '@/pages/gallery/ContentSourceResponse';
import { GalleryPictureList } from '@/core/activities/GalleryPictureList';
import { GalleryRepository } from '@/pages/gallery/GalleryRepository';

describe('GalleryRepository', () => {
  it("answers the source's own list, without meta, on every call", async () => {
    const source = galleryPictures();
    const repository = new GalleryRepository(source);

    const first = await repository.getPictures();
    const second = await repository.getPictures();

    expect(first.data).toBe(source.pictures);
    expect(second.data).toBe(source.pictures);
    expect(first.meta).toBeNull();
  });

  it('answers an empty list for a source without pictures', async () => {
    const response = await new GalleryRepository(new GalleryPictureList([])).getPictures();

    expect(response.data).toEqual([]);
  });
});

describe('ContentSourceResponse text form', () => {
  it.each([
    [['a', 'b'], null, 'ContentSourceResponse{data: [a, b], meta: null}'],
    [[], 'page 2', 'ContentSourceResponse{data: [], meta: page 2}'],
  ])('writes %p with meta %p as %p', (data, meta, text) => {
    expect(String(new ContentSourceResponse(data, meta))).toBe(text);
  });
});
