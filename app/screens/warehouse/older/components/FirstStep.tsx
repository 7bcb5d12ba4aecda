import { type ReactNode, useEffect } from 'react'

import { STRINGS } from '@/resources/Strings'
import { StepLayout } from './StepLayout'

export type FirstStepState = {
  /** The select items, once, when the step opens. */
  load(): Promise<void>
  /** Writes the choice into the operation's store; false when it may not go on. */
  onNext(): boolean
}

export type FirstStepProps = {
  state: FirstStepState
  /** The choice is in the store: the product choice opens. */
  onPassed: () => void
  children: ReactNode
}

/** The first step of an older flow: its selects and "ДАЛЕЕ". */
export function FirstStep({ state, onPassed, children }: FirstStepProps) {
  useEffect(() => {
    void state.load()
  }, [state])
  const next = () => {
    if (state.onNext()) onPassed()
  }
  return (
    <StepLayout buttonTitle={STRINGS.buttons.next.toUpperCase()} onPress={next} isForm>
      {children}
    </StepLayout>
  )
}
