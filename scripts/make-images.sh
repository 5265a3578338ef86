#!/usr/bin/env bash
# Draws every picture in src/assets/imgs from scratch, so that they can be remade or restyled.
#
# Needs ImageMagick 6 or 7 and two font packages (Debian: imagemagick fonts-dejavu-core
# fonts-urw-base35). Set IM to the ImageMagick command when `magick`/`convert` on the PATH is
# not the real one, e.g. `IM=/usr/bin/convert scripts/make-images.sh`.
set -euo pipefail

IM="${IM:-$(command -v magick || command -v convert)}"
OUT="$(cd "$(dirname "$0")/.." && pwd)/src/assets/imgs"
# Geometric sans for the word-mark, a plain sans for every other text.
MARK_FONT="${MARK_FONT:-/usr/share/fonts/opentype/urw-base35/URWGothic-Demi.otf}"
SANS="${SANS:-/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf}"
SANS_BOLD="${SANS_BOLD:-/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf}"

BLUE='#003964'
ORANGE='#ff5000'
TEAL='#1ec0ca'
PALE_TEAL='#d9f1f1'
AMBER='#ffb711'
GREY_BG='#eef1f4'
GREY_ART='#b9c3cd'
GREY_TEXT='#7d8a97'

mkdir -p "$OUT"
TMP="$(mktemp -d)"
trap 'rm -rf "$TMP"' EXIT

im() { "$IM" "$@"; }

# --- Word-mark -------------------------------------------------------------------------------
# "Tivara" set with a dotless i; the dot is drawn as a round accent of its own colour.
# wordmark TEXT_COLOUR DOT_COLOUR OUTPUT
wordmark() {
  local text="$1" dot="$2" out="$3" size=196
  local full stem
  im -background none -fill "$text" -font "$MARK_FONT" -pointsize $size label:'Tıvara' "$TMP/mark.png"
  # Right edge of the i's stem within the word, and the stem's own box (width, top).
  full=$(im -background none -font "$MARK_FONT" -pointsize $size label:'Tı' -trim -format '%w %X' info:)
  stem=$(im -background none -font "$MARK_FONT" -pointsize $size label:'ı' -trim -format '%w %Y' info:)
  local right=$(( ${full% *} + ${full#* } )) sw=${stem% *} top=${stem#* }
  top=${top#+}
  local r=$(( sw * 6 / 10 )) cx=$(( right - sw / 2 ))
  local cy=$(( top - r - sw / 3 ))
  im "$TMP/mark.png" -fill "$dot" -draw "circle $cx,$cy $((cx + r)),$cy" \
    -trim +repage -resize 576x136 -gravity center -background none -extent 600x150 \
    -strip "$out"
}
wordmark "$BLUE" "$ORANGE" "$OUT/tvlogo.png"
wordmark white white "$OUT/tvlogowhite.png"

# --- App icon ---------------------------------------------------------------------------------
# A white "T" with a blue dot on the brand orange, centred as one figure; the art keeps inside
# the inscribed circle, since the side menu shows the icon as a round avatar.
app_icon() {
  local px=$1 out="$2"
  # The trimmed "T" is 124 x 222 px at this size; the dot sits past the end of its bar.
  im -background none -fill white -font "$MARK_FONT" -pointsize 300 label:'T' -trim +repage \
    -gravity northwest -extent 210x222 -fill "$BLUE" -draw 'circle 172,36 172,2' \
    "$TMP/monogram.png"
  im -size 512x512 xc:"$ORANGE" "$TMP/monogram.png" -gravity center -composite \
    -resize ${px}x${px} -strip "$out"
}
app_icon 512 "$OUT/logo.png"
app_icon 192 "$OUT/icon.png"

# --- Loading animation ------------------------------------------------------------------------
# A grey ring with an orange arc (a third of the turn) that turns a full circle in 12 frames.
# The arc is a full orange ring cut down to a 120-degree wedge. Drawn at 4x and reduced, on
# white rather than transparent, so that the GIF's curves stay smooth.
wedge=$(awk 'BEGIN { pi = atan2(0, -1); printf "96,96";
  for (d = 0; d <= 120; d += 10) printf " %.1f,%.1f", 96 + 120 * sin(d * pi / 180), 96 - 120 * cos(d * pi / 180) }')
im -size 192x192 xc:none -fill none -strokewidth 18 -stroke "$ORANGE" -draw 'circle 96,96 96,36' \
  \( -size 192x192 xc:none -fill white -draw "polygon $wedge" \) -compose DstIn -composite \
  "$TMP/arc.png"
im -size 192x192 xc:white -fill none -strokewidth 18 -stroke '#e3e7eb' -draw 'circle 96,96 96,36' \
  "$TMP/arc.png" -composite "$TMP/ring.png"
frames=()
for i in $(seq 0 11); do
  im "$TMP/ring.png" -virtual-pixel white -distort SRT $(( i * 30 )) -resize 48x48 "$TMP/f$i.png"
  frames+=("$TMP/f$i.png")
done
im -delay 8 -loop 0 "${frames[@]}" +dither -colors 32 -layers OptimizePlus "$OUT/loading.gif"

# --- "No image" fallbacks -----------------------------------------------------------------------
# A framed landscape sign above a short caption, on a light grey field.
# noimage WIDTH HEIGHT OUTPUT
noimage() {
  local w=$1 h=$2 out="$3"
  local u=$(( h / 5 ))                 # size unit of the sign
  local cx=$(( w / 2 )) cy=$(( h / 2 - u / 3 ))
  local x0=$(( cx - u )) y0=$(( cy - u * 3 / 4 )) x1=$(( cx + u )) y1=$(( cy + u * 3 / 4 ))
  local sw=$(( u / 8 > 2 ? u / 8 : 2 ))
  im -size ${w}x${h} xc:"$GREY_BG" \
    -fill none -stroke "$GREY_ART" -strokewidth $sw \
    -draw "roundrectangle $x0,$y0 $x1,$y1 $(( u / 6 )),$(( u / 6 ))" -stroke none -fill "$GREY_ART" \
    -draw "polygon $(( x0 + sw )),$(( y1 - sw )) $(( cx - u / 3 )),$(( cy - u / 6 )) $(( cx + u / 6 )),$(( y1 - sw ))" \
    -draw "polygon $(( cx - u / 10 )),$(( y1 - sw )) $(( cx + u / 3 )),$(( cy + u / 8 )) $(( x1 - sw )),$(( y1 - sw ))" \
    -draw "circle $(( cx + u / 2 )),$(( cy - u / 3 )) $(( cx + u / 2 + u / 6 )),$(( cy - u / 3 ))" \
    -fill "$GREY_TEXT" -font "$SANS" -pointsize $(( u * 2 / 5 )) -gravity north \
    -annotate +0+$(( y1 + u / 3 )) 'No image available' \
    -strip -quality 82 "$out"
}
noimage 800 300 "$OUT/tv-noimage-banner.jpg"
noimage 400 400 "$OUT/tv-noimage-square.jpg"
noimage 400 225 "$OUT/tv-noimage-wide.jpg"

# --- Sample pictures of the fixed screens -------------------------------------------------------
# Generic picture sign without caption (thumbnails and avatars).
im -size 300x300 xc:"$GREY_BG" -fill none -stroke "$GREY_ART" -strokewidth 10 \
  -draw 'roundrectangle 70,90 230,210 14,14' -stroke none -fill "$GREY_ART" \
  -draw 'polygon 80,200 130,135 175,200' -draw 'polygon 140,200 185,155 220,200' \
  -draw 'circle 190,125 202,125' -colors 16 -strip "$OUT/placeholder.png"

# Event-like samples: a stage with spotlights and confetti, in three colour schemes.
# sample_scene SKY_TOP SKY_BOTTOM ACCENT OUTPUT
sample_scene() {
  local top="$1" bottom="$2" accent="$3" out="$4"
  local crowd=()
  for x in 30 95 160 225 290 355 420 485 550; do
    local y=$(( 350 + (x / 5) % 3 * 6 ))
    crowd+=(-draw "circle $x,$y $(( x + 17 )),$y" -draw "ellipse $x,$(( y + 52 )) 36,34 0,360")
  done
  im -size 600x400 gradient:"$top"-"$bottom" \
    -fill 'rgba(255,255,255,0.18)' \
    -draw 'polygon 110,0 160,0 320,290 240,290' -draw 'polygon 440,0 490,0 360,290 280,290' \
    -fill "$accent" -draw 'circle 90,80 100,80' -draw 'circle 520,60 528,60' \
    -draw 'circle 470,170 476,170' -draw 'circle 150,210 157,210' \
    -fill white -draw 'circle 300,110 306,110' -draw 'circle 40,170 45,170' -draw 'circle 560,230 565,230' \
    -fill 'rgba(0,0,0,0.30)' -draw 'rectangle 0,290 600,400' \
    -fill "$accent" -draw 'rectangle 0,286 600,293' \
    -fill 'rgba(0,0,0,0.6)' "${crowd[@]}" \
    -strip -quality 80 "$out"
}
sample_scene "$TEAL" "$BLUE" "$AMBER" "$OUT/placeholder1.jpg"
sample_scene "$ORANGE" '#7a1f00' "$PALE_TEAL" "$OUT/placeholder2.jpg"
sample_scene '#5b3c8c' "$BLUE" "$ORANGE" "$OUT/placeholder3.jpg"

# Neutral person silhouette on a round grey field (transparent corners).
im -size 300x300 xc:none -fill '#dde2e7' -draw 'circle 150,150 150,0' \
  -fill '#a9b3bd' -draw 'circle 150,115 150,60' -draw 'ellipse 150,292 100,92 0,360' \
  \( -size 300x300 xc:none -fill white -draw 'circle 150,150 150,1' \) \
  -compose DstIn -composite -strip "$OUT/profile.png"

# T-shirt with the word-mark on the chest.
im "$OUT/tvlogowhite.png" -resize 120x30 "$TMP/chest.png"
im -size 600x400 xc:'#f4f6f8' \
  -fill "$BLUE" -stroke '#002a4a' -strokewidth 3 \
  -draw 'polygon 230,50 255,45 300,62 345,45 370,50 470,95 440,165 400,150 400,365 200,365 200,150 160,165 130,95' \
  -stroke none -fill '#f4f6f8' -draw 'ellipse 300,48 38,22 0,180' \
  -fill none -stroke "$ORANGE" -strokewidth 5 -draw 'ellipse 300,50 42,26 0,180' \
  "$TMP/chest.png" -gravity north -geometry +0+120 -composite \
  -strip -quality 82 "$OUT/tv-shirt-600x400.jpg"

# Size chart: a table of sizes and body measures.
table=(-size 600x340 xc:white -fill "$BLUE" -draw 'rectangle 20,20 580,70')
cols=(20 116 232 348 464 580)
rows=('S 48 68 20 42' 'M 51 71 21 45' 'L 54 74 22 48' 'XL 57 76 23 51' 'XXL 60 78 24 54')
heads=('Size' 'Chest' 'Length' 'Sleeve' 'Shoulder')
for c in 0 1 2 3 4; do
  table+=(-fill white -font "$SANS_BOLD" -pointsize 18 -gravity northwest
    -annotate +$(( cols[c] + 14 ))+34 "${heads[c]}")
done
for r in 0 1 2 3 4; do
  y=$(( 70 + r * 50 ))
  if (( r % 2 == 1 )); then table+=(-fill "$PALE_TEAL" -draw "rectangle 20,$y 580,$(( y + 50 ))"); fi
  read -r size chest length sleeve shoulder <<<"${rows[r]}"
  cells=("$size" "$chest cm" "$length cm" "$sleeve cm" "$shoulder cm")
  for c in 0 1 2 3 4; do
    font="$SANS"; (( c == 0 )) && font="$SANS_BOLD"
    table+=(-fill '#333333' -font "$font" -pointsize 19 -annotate +$(( cols[c] + 14 ))+$(( y + 14 )) "${cells[c]}")
  done
done
table+=(-fill none -stroke '#9aa6b2' -strokewidth 1 -draw 'rectangle 20,20 580,320')
for c in 1 2 3 4; do table+=(-draw "line ${cols[c]},20 ${cols[c]},320"); done
for r in 1 2 3 4; do table+=(-draw "line 20,$(( 70 + r * 50 )) 580,$(( 70 + r * 50 ))"); done
im "${table[@]}" -stroke none -fill "$GREY_TEXT" -font "$SANS" -pointsize 14 -gravity south \
  -annotate +0+2 'Measured flat, in centimetres' -strip -quality 85 "$OUT/sizes.jpg"

# --- Promotional banners (shipped, shown by no screen) --------------------------------------------
# banner BACKGROUND STRIPE HEADLINE SUBLINE OUTPUT
banner() {
  local bg="$1" stripe="$2" head="$3" sub="$4" out="$5"
  im "$OUT/tvlogowhite.png" -resize 200x50 "$TMP/banner-mark.png"
  im -size 800x300 xc:"$bg" \
    -fill "$stripe" -draw 'polygon 560,0 660,0 500,300 400,300' \
    -fill 'rgba(255,255,255,0.2)' -draw 'polygon 680,0 800,0 800,60 620,300 580,300' \
    "$TMP/banner-mark.png" -gravity northwest -geometry +40+40 -composite \
    -fill white -font "$SANS_BOLD" -pointsize 40 -annotate +40+130 "$head" \
    -font "$SANS" -pointsize 22 -annotate +42+190 "$sub" \
    -strip -quality 80 "$out"
}
banner "$BLUE" "$ORANGE" 'Discover Brunei' 'Festivals, shows and workshops' "$OUT/banner1.jpg"
banner "$TEAL" "$AMBER" "What's on this week" 'Find events near you' "$OUT/banner2.jpg"

echo "Pictures written to $OUT"
