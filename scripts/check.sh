#!/usr/bin/env bash
# Every check of the project: lint, types, unit tests, the phone release
# bundles, browser test.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh --browser
npm run lint
npm run typecheck
npm run test:unit -- --ci
npm run bundle:release
npm run test:e2e
