import {
  readResult,
  type GetRequestKey,
  type PostRequestKey,
  type RequestParameters,
  type RequestResult,
} from '../../host/generalModule'
import { useScreenScope } from '../../runtime/scope'
import { useScreen } from './context'

type SuccessHandler = (result: { data: unknown; msg: string }) => void

/** A reply that passes a success on, and only logs a failure. */
export function onSuccess(request: string, handle?: SuccessHandler) {
  return (reply: RequestResult) => {
    const result = readResult(reply)
    if (result.succeeded) handle?.(result)
    else console.info(`${request} failed: ${result.msg}`)
  }
}

/**
 * Requests that the learner does not wait for. Their replies count until the screen closes, so that a toast
 * still shows when the view that asked has gone.
 */
export function useServer() {
  const general = useScreen().host.KXWeexModule
  const scope = useScreenScope()

  return {
    get(key: GetRequestKey, parameters: RequestParameters, handle: SuccessHandler) {
      general.netRequestGetUrl(key, parameters, false, false, scope.once(onSuccess(key, handle)))
    },
    getAddress(address: string, parameters: RequestParameters, handle: SuccessHandler) {
      general.netRequestGetNoDefaultUrl(
        address,
        parameters,
        false,
        false,
        scope.once(onSuccess(address, handle)),
      )
    },
    post(key: PostRequestKey, parameters: RequestParameters, handle?: SuccessHandler) {
      general.netRequestPostUrl(key, parameters, false, false, scope.once(onSuccess(key, handle)))
    },
    trackClick(click_location: string) {
      general.sensorsAnalyticsTrack('exercise_exercise_click', { click_location })
    },
  }
}
