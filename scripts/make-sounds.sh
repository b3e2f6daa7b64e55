#!/usr/bin/env bash
# Builds the app's packaged sounds under src/assets/sound/ from nothing but sox and espeak-ng
# (Debian: apt-get install espeak-ng sox libsox-fmt-mp3). Rerun after changing a recipe and
# commit the results. Everything is MP3 (mono, 44.1 kHz): expo-audio plays it on Android and
# Chromium plays it in the simulator.
set -euo pipefail
cd "$(dirname "$0")/.."

OUT=src/assets/sound
WORK=$(mktemp -d)
trap 'rm -rf "$WORK"' EXIT

# Repeatable: the same recipes give the same files, byte for byte.
sox() { command sox -R "$@"; }

RATE=44100
FMT=(-r "$RATE" -c 1 -b 16)

# The alarm announcements speak the alert dialogs' own texts.
IMPACT_TEXT='وارد شدن ضربه به خودرو '
DOORS_TEXT='اخطار باز شدن درب های '
# The battery dialog's text ends in a clipped word; spoken, it takes the full word of the impact text.
BATTERY_TEXT='اخطار قطع برق باطری خودر '
IMPACT_WORDS=($IMPACT_TEXT)
BATTERY_WORDS=($BATTERY_TEXT)
BATTERY_SPOKEN="${BATTERY_WORDS[*]:0:${#BATTERY_WORDS[@]}-1} ${IMPACT_WORDS[-1]}"
ENGINE_OFF_TEXT='ماشين خاموش شد'

tone() { # tone <file> <seconds> <synth args...>
  local file=$1 seconds=$2
  shift 2
  sox -n "${FMT[@]}" "$WORK/$file.wav" synth "$seconds" "$@"
}

silence() { # silence <file> <seconds>
  sox -n "${FMT[@]}" "$WORK/$1.wav" trim 0 "$2"
}

speak() { # speak <file> <text>
  espeak-ng -v fa -s 140 -p 45 -a 180 -w "$WORK/$1.raw.wav" "$2"
  sox "$WORK/$1.raw.wav" "${FMT[@]}" "$WORK/$1.wav" gain -6 highpass 120 compand 0.01,0.2 -60,-60,-30,-12,0,-6 -4 norm -1
}

join() { # join <out> <parts...>
  local out=$1
  shift
  local parts=()
  for part in "$@"; do parts+=("$WORK/$part.wav"); done
  sox "${parts[@]}" "$WORK/$out.wav"
}

encode() { # encode <part> <file name> [<extra effects>...]
  local part=$1 name=$2
  shift 2
  # -t: the lock sound keeps the file name single.mpeg, which is MP3 data all the same.
  sox "$WORK/$part.wav" -t mp3 -C 128 "$OUT/$name" "$@" norm -1
}

# click: a 25 ms tick, a bright transient over a short body, nothing that rings on.
tone click_hi 0.012 sine 4200 fade q 0 0.012 0.011
tone click_body 0.025 sine 1700 fade h 0 0.025 0.022
sox -m "$WORK/click_hi.wav" "$WORK/click_body.wav" "$WORK/click_mix.wav"
encode click_mix click.mp3 gain -3

# single (lock): one firm chirp.
tone lock_chirp 0.16 square 1850 lowpass 4000 fade q 0.004 0.16 0.05
silence lock_tail 0.05
join lock lock_chirp lock_tail
encode lock single.mpeg gain -6

# opensound (unlock): two quick rising chirps.
tone unlock_a 0.08 square 1500 lowpass 4000 fade q 0.003 0.08 0.03
tone unlock_b 0.08 square 2100 lowpass 4000 fade q 0.003 0.08 0.03
silence gap_60 0.06
join unlock unlock_a gap_60 unlock_b gap_60
encode unlock opensound.mp3 gain -6

# digital_bleep_1: the start-up bleep, a short upward blip heard twice in a row.
tone bleep_a 0.05 sine 1320 fade q 0.002 0.05 0.01
tone bleep_b 0.09 sine 1980 fade q 0.002 0.09 0.04
join bleep bleep_a bleep_b
encode bleep digital_bleep_1.mp3 gain -4

# Two up-and-down siren sweeps open every spoken alarm.
# Each sweep fades in and out over a few milliseconds, so the joins do not click.
tone siren_up 0.45 sawtooth 650:1500 lowpass 3500 fade q 0.004 0.45 0.004
tone siren_down 0.45 sawtooth 1500:650 lowpass 3500 fade q 0.004 0.45 0.004
join siren siren_up siren_down siren_up siren_down
silence gap_250 0.25
silence gap_600 0.6

speak impact_voice "$IMPACT_TEXT"
join impact siren gap_250 impact_voice gap_600
encode impact alarm_stroke.mp3

speak doors_voice "$DOORS_TEXT"
join doors siren gap_250 doors_voice gap_600
encode doors alarm_risk.mp3

speak battery_voice "$BATTERY_SPOKEN"
join battery siren gap_250 battery_voice gap_600
encode battery alarm_disconnect_battery.mp3

# beep_single_tone: the stock alarm beep, one piercing pitch pulsing; loops seamlessly.
tone beep_on 0.18 square 2900 lowpass 6000 fade q 0.003 0.18 0.003
silence gap_120 0.12
join beep_single beep_on gap_120 beep_on gap_120 beep_on gap_120 beep_on gap_120
encode beep_single beep_single_tone.mp3 gain -6

# beep_alternating: hi-lo two-tone, as emergency vehicles sound it; loops seamlessly.
tone alt_hi 0.3 square 960 lowpass 5000 fade q 0.003 0.3 0.003
tone alt_lo 0.3 square 770 lowpass 5000 fade q 0.003 0.3 0.003
join alternating alt_hi alt_lo alt_hi alt_lo
encode alternating beep_alternating.mp3 gain -6

# turnoffcar: a falling three-note cue, then the engine-off notice spoken.
tone off_1 0.12 sine 1175 fade q 0.005 0.12 0.03
tone off_2 0.12 sine 880 fade q 0.005 0.12 0.03
tone off_3 0.2 sine 587 fade q 0.005 0.2 0.1
speak engine_voice "$ENGINE_OFF_TEXT"
silence gap_150 0.15
join engine off_1 off_2 off_3 gap_150 engine_voice
encode engine turnoffcar.mp3

ls -l "$OUT"
