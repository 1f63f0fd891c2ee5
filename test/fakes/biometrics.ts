import type { Biometrics } from '../../app/core/platform/biometrics/types';

/** `kind` is what the sensor check answers; `passes` what the prompt answers. */
export const state = { kind: null as string | null, passes: true, prompts: 0, fails: false };

export function reset() {
  state.kind = null;
  state.passes = true;
  state.prompts = 0;
  state.fails = false;
}

export const biometrics: Biometrics = {
  async sensorKind() {
    if (state.fails) throw new Error('sensor error');
    return state.kind;
  },
  async authenticate() {
    state.prompts += 1;
    return state.passes;
  },
};
