import {
  connect,
  useDispatch,
  useSelector,
  type InferableComponentEnhancerWithProps,
  type MapDispatchToPropsFunction,
} from 'react-redux';
import type { AppDispatch, RootState } from './configureStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** `connect` for containers, typed with the app's state and dispatch. */
export function connectApp<TStateProps extends object, TDispatchProps extends object, TOwnProps extends object = object>(
  mapStateToProps: (state: RootState, ownProps: TOwnProps) => TStateProps,
  mapDispatchToProps: (dispatch: AppDispatch, ownProps: TOwnProps) => TDispatchProps,
): InferableComponentEnhancerWithProps<TStateProps & TDispatchProps, TOwnProps> {
  return connect(
    mapStateToProps,
    // The store's dispatch also takes function messages, which react-redux's own type does not know.
    mapDispatchToProps as unknown as MapDispatchToPropsFunction<TDispatchProps, TOwnProps>,
  ) as InferableComponentEnhancerWithProps<TStateProps & TDispatchProps, TOwnProps>;
}
