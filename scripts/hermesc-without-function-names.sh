#!/bin/sh
# An iOS store build's Hermes compiler (ios/.xcode.env, written by scripts/phone-bytecode-plugin.cjs,
# points HERMES_CLI_PATH here): React Native's own, which it names, with the function names left out
# of the bytecode as `expo export` leaves them out (scripts/phone-bundles.cjs).
if [ -z "$HERMESC_WITH_FUNCTION_NAMES" ]; then
  echo "error: HERMESC_WITH_FUNCTION_NAMES names no Hermes compiler (see ios/.xcode.env)" >&2
  exit 2
fi
exec "$HERMESC_WITH_FUNCTION_NAMES" -fstrip-function-names "$@"
