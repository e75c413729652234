#!/usr/bin/env bash
# The web preview on the fake backend.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh
exec npx tsx scripts/preview.ts
