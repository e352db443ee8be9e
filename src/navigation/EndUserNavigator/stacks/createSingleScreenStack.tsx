import { StackRouter, createNavigatorFactory, useNavigationBuilder } from '@react-navigation/native';
import type {
  DefaultNavigatorOptions,
  EventMapBase,
  NavigationProp,
  ParamListBase,
  StackNavigationState,
  TypedNavigator,
} from '@react-navigation/native';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
>;

/**
 * A stack that draws only its top route, without the stack's cards, header contexts and gestures.
 * For a tab with a single screen: its routes keep the stack's shape, so `navigate(tab, { screen,
 * params })` and the address config work as for any stack, at a fraction of the components.
 */
function SingleScreenNavigator(options: Props) {
  // Every option a navigator is given (layouts, listeners, ids) goes to the builder as it is.
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, options);
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}

type SingleScreenTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: object;
  EventMap: EventMapBase;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof SingleScreenNavigator;
};

export function createSingleScreenStack<const ParamList extends ParamListBase>(): TypedNavigator<
  SingleScreenTypeBag<ParamList>
> {
  return createNavigatorFactory(SingleScreenNavigator)() as TypedNavigator<SingleScreenTypeBag<ParamList>>;
}
