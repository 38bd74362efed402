import type { GalleryContentSource } from '@/core/activities/GalleryContentSource';
import type { GalleryPicture } from '@/core/activities/GalleryPicture';

/**
 * A gallery source that gives its answers in turn: a list of pictures, or an error to fail
 * with. Once they are used up it answers `whenUsedUp`, or fails when that is not given.
 */
export class ScriptedGallerySource implements GalleryContentSource {
  constructor(
    private readonly answers: (readonly GalleryPicture[] | Error)[],
    private readonly whenUsedUp?: readonly GalleryPicture[],
  ) {}

  async readPictures(): Promise<readonly GalleryPicture[]> {
    const answer = this.answers.shift() ?? this.whenUsedUp;
    if (answer === undefined) throw new Error('no answer scripted');
    if (answer instanceof Error) throw answer;
    return answer;
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return 0;
  }
}
