import { Cubit } from '@/core/bloc';

export abstract class YoutubeState {
  abstract readonly kind: 'YoutubeInitialState';
}

export class YoutubeInitialState extends YoutubeState {
  readonly kind = 'YoutubeInitialState' as const;
}

export class YoutubeCubit extends Cubit<YoutubeState> {
  constructor() {
    super(new YoutubeInitialState());
  }

  /** The base name of a downloaded lesson video; files already on phones are found by it. */
  static encryptName(id: string): string {
    return id + id.slice(0, Math.floor(id.length / 2));
  }
}
