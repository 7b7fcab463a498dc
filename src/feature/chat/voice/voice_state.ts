/**
 * The two states of a voice player holder, told apart by `kind`.
 */
export class VoiceInitialState {
  readonly kind = 'VoiceInitialState' as const;
}
export class VoiceSucsessState {
  readonly kind = 'VoiceSucsessState' as const;
}
export type VoiceState = VoiceInitialState | VoiceSucsessState;
