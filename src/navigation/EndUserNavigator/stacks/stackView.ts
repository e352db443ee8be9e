// The stack's card view, fetched when a route first opens above a stack's first one (createRootStack.web.tsx).
export { StackView as default } from '@react-navigation/stack';
