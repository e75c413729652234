#!/usr/bin/env bash
# Builds the phone release bundles the way the native builds do (Metro, then
# the Hermes compiler with the flags the Gradle plugin and the Xcode build
# phase pass, read from the installed React Native) and fails when any of them
# does not build. Each platform's folder holds the bundle, the bytecode and
# the bytecode's source map (what crash reports are symbolicated with).
# Usage: scripts/build-release-bundles.sh [OUT_DIR]   (default dist/release)
set -euo pipefail
cd "$(dirname "$0")/.."

out="${1:-dist/release}"
rm -rf "$out"
mkdir -p "$out/android" "$out/ios"

case "$(uname -s)" in
  Darwin) hermes_os=osx-bin ;;
  Linux) hermes_os=linux64-bin ;;
  *) hermes_os=win64-bin ;;
esac
hermes_dir="$(dirname "$(node -p "require.resolve('hermes-compiler/package.json')")")"
hermesc="$hermes_dir/hermesc/$hermes_os/hermesc"
compose_maps="$(dirname "$(node -p "require.resolve('react-native/package.json')")")/scripts/compose-source-maps.js"

# Read before anything is built, so that a warning about them leads the output.
read -ra android_flags <<<"$(npx tsx scripts/nativeBuildFlags.ts android | tr '\n' ' ')"
read -ra ios_flags <<<"$(npx tsx scripts/nativeBuildFlags.ts ios | tr '\n' ' ')"
if [ ${#android_flags[@]} -eq 0 ] || [ ${#ios_flags[@]} -eq 0 ]; then
  echo "release build failed: the Hermes flags could not be read" >&2
  exit 1
fi
echo "hermesc flags: android ${android_flags[*]}; ios ${ios_flags[*]}"

# Each step writes to its own log, shown only when it fails: Metro's banner and
# the compiler's warnings about host globals would bury the result.
run() {
  local name="$1"
  shift
  if ! "$@" >"$out/$name.log" 2>&1; then
    cat "$out/$name.log" >&2
    echo "release build failed: $name" >&2
    return 1
  fi
}

# Not minified: with Hermes on, the Gradle plugin and the Xcode build phase
# both bundle with --minify false (the compiler does its own optimising).
bundle() {
  run "bundle-$1" npx react-native bundle --platform "$1" --dev false \
    --minify false --entry-file index.js \
    --bundle-output "$out/$1/index.$1.bundle" --assets-dest "$out/$1/assets" \
    --sourcemap-output "$out/$1/index.$1.bundle.map"
}

# The compiler's source map maps the bytecode to the bundle; composed with
# Metro's, to the sources, as the native builds compose them.
compile() {
  local dir="$out/$1" flags
  if [ "$1" = android ]; then flags=("${android_flags[@]}"); else flags=("${ios_flags[@]}"); fi
  run "hermesc-$1" "$hermesc" "${flags[@]}" \
    -out "$dir/index.$1.hbc" "$dir/index.$1.bundle"
  if [ -f "$dir/index.$1.hbc.map" ]; then
    mv "$dir/index.$1.hbc.map" "$dir/index.$1.compiler.map"
    run "source-map-$1" node "$compose_maps" "$dir/index.$1.bundle.map" \
      "$dir/index.$1.compiler.map" -o "$dir/index.$1.hbc.map"
    rm "$dir/index.$1.compiler.map"
  fi
}

bundle android
# The compiler is single-threaded: it runs while Metro builds for iOS.
compile android &
android_hbc=$!
bundle ios
compile ios
wait "$android_hbc"

size() { wc -c <"$1" | tr -d ' '; }
for platform in android ios; do
  echo "$platform: bundle $(size "$out/$platform/index.$platform.bundle") B," \
    "Hermes bytecode $(size "$out/$platform/index.$platform.hbc") B"
done

# React Native's index names its whole API; metro/reactNativeImports.js takes
# each name from its own module. A file it cannot follow brings it back.
for platform in android ios; do
  if ! node -e '
    const { sources } = JSON.parse(require("fs").readFileSync(process.argv[1], "utf8"));
    const index = /node_modules[\\/]react-native[\\/]index\.js$/;
    process.exit(sources.some(file => index.test(file)) ? 1 : 0);
  ' "$out/$platform/index.$platform.bundle.map"; then
    echo "The $platform bundle holds React Native's index again: a file imports" \
      "'react-native' in a way metro/reactNativeImports.js does not follow." >&2
    exit 1
  fi
done

# What the phones' Babel setup would make wrong there alone: a class in a
# finally block, a listing of an ES module's names.
if ! node scripts/releaseBundleChecks.js "$out/android/index.android.bundle" \
  "$out/ios/index.ios.bundle"; then
  echo "release build failed: the bundle holds code the phones would run wrong (above)" >&2
  exit 1
fi

# A stand-in or a skipped index that stops applying after an upgrade shows
# first as weight: the Android bytecode has a ceiling (bytes), about 2% over
# its size of 4,905,716 B.
budget="${MIREVON_HBC_BUDGET:-5005000}"
android_size="$(size "$out/android/index.android.hbc")"
if [ "$android_size" -gt "$budget" ]; then
  echo "Android Hermes bytecode is $android_size B, over its budget of" \
    "$budget B (MIREVON_HBC_BUDGET)." >&2
  exit 1
fi
