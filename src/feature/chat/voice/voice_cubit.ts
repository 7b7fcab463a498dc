import { storageUrl } from '@/core/api/api_url';
import { Cubit } from '@/core/bloc';
import { platform } from '@/platform';
import type { VoicePlayer } from '@/platform/audio_player/audio_player_types';

import { VoiceInitialState, VoiceSucsessState, type VoiceState } from './voice_state';

let lastIdentity = 0;

/** The player of one voice message, loading the stored file at once. */
export class VoiceCubit extends Cubit<VoiceState> {
  /** Keys the player row, so a row's state never moves to another message's player. */
  readonly identity: string;
  readonly player: VoicePlayer;

  constructor(path: string) {
    super(new VoiceInitialState());
    lastIdentity += 1;
    this.identity = `voice_${lastIdentity}`;
    this.player = platform().audioPlayers.create(storageUrl(path));
  }

  initVoice(): void {
    this.emit(new VoiceSucsessState());
  }

  /** Ends the player; the conversation screen does this when it goes. */
  release(): void {
    this.player.release();
  }
}
