#!/bin/sh
# Starts the browser in $CHROME_BINARY with the features in $CHROME_DISABLED_FEATURES (comma-
# separated) turned off besides those its caller turns off: Chromium keeps only the last
# --disable-features it is given, so the lists are joined into one.
features=$CHROME_DISABLED_FEATURES
for arg do
  shift
  case $arg in
    --disable-features=*) features="${features:+$features,}${arg#--disable-features=}" ;;
    *) set -- "$@" "$arg" ;;
  esac
done
exec "$CHROME_BINARY" "$@" ${features:+"--disable-features=$features"}
