/**
 * The stomach page's screens as its design lays them out, table by table in drawing order: element,
 * kind, picture or symbol, rect (left, top, width, height in percent of the parent; "px" for pixels,
 * "auto" for the symbol's own size; then any turn, scale or opacity) and display at page start. An
 * arrow marks a child of the group above it. `rows.test.ts` holds the composition to these rows.
 */
export const screenTables = `
## Start
| \`start_scr\` | image | \`start_screen/start_scr.png\` | 0%, 0%, 100%, 100% | shown |
| \`more_start_sym\` | symbol instance | \`more_start_sym\` | 1.56%, 27.6%, auto, auto | shown |
| \`play_start_sym\` | symbol instance | \`play_start_sym\` | 70.93%, 48.64%, auto, auto | shown |
## Screen_1
| \`bg1\` | image | \`bg1.png\` | 0%, 0%, 100%, 100% | shown |
| \`more-button\` | image | \`more-button.png\` | 8.59%, 85.73%, 25.9%, 9% | shown |
| \`trialeye\` | symbol instance | \`trialeye\` | 44.22%, 41.89%, 17.5%, 3.75% | shown |
| \`Arrow\` | symbol instance | \`Arrow\` | 76.88%, 15.42%, auto, auto | shown |
## Screen_2
| \`bg2\` | image | \`bg2.png\` | 0, 0, 100%, 100% | shown |
## Screen_3
| \`bg3\` | image | \`bg3.png\` | 0%, 0%, 100%, 100% | shown |
| \`more_start_symCopy\` | symbol instance | \`more_start_sym\` | 37.5%, 88.02%, auto, auto | shown |
| \`stomach\` | symbol instance | \`stomach\` | 41.09%, 43.65%, auto, auto | shown |
## Screen_4
| \`bg42\` | image | \`bg4.png\` | 0, 0, 100%, 100% | shown |
| \`saline\` | image | \`saline.png\` | 80.31%, 86.25%, 5.5%, 13.23% | shown |
| \`mask\` | image | \`mask.png\` | 61.41%, 87.4%, 12.97%, 11.67% | shown |
| \`MaskProcess\` | step group |  | 62.7%, 84.4%, 14.1%, 13.9% | hidden |
| ↳ \`maskbig\` | image | \`maskbig.png\` | -560%, -460.15%, 445.6%, 274.4% | shown |
| ↳ \`Rectangle3\` | drop zone |  | -238.89%, -490.23%, 164.5%, 97% | shown |
| ↳ \`PointingSymbol4\` | symbol instance | \`PointingSymbol\` | -57.78%, -474.44%, auto, auto; turned -90° | shown |
| ↳ \`masksym5\` | symbol instance | \`masksym\` | 7.78%, 10.53%, auto, auto; scaled 1.40625 across | shown |
| \`saline_Process\` | step group |  | 80.3%, 86.3%, 5.5%, 14% | hidden |
| ↳ \`salinesym\` | symbol instance | \`salinesym\` | 0%, -19.4%, auto, auto; scaled 0.72432 down | shown |
| ↳ \`PointingSymbol5\` | symbol instance | \`PointingSymbolSaline\` | -460%, -225.37%, 100%, auto; turned 180° | shown |
| ↳ \`salinebig\` | image | \`salinebig.png\` | -468.57%, -135.82%, 340%, 135.82% | shown |
| ↳ \`dropsaline\` | drop zone |  | -568.6%, -156%, 311.4%, 82.1% | shown |
| \`bp\` | image | \`bp.png\` | 30.63%, 86.56%, 20.9%, 11.7% | shown |
| \`trialeye2\` | symbol instance | \`trialeye\` | 32.66%, 18.33%, 17.35%, 2.92% | shown |
| \`BP_Process\` | step group |  | 30.6%, 85.8%, 20.9%, 11.7% | shown |
| ↳ \`bpDrop\` | drop zone |  | 91.04%, -416.07%, 61.95%, 283.93% | shown |
| ↳ \`bp_meter_on_hand\` | image | \`bp_meter_on_hand.png\` | 94.78%, -416.07%, 74.6%, 296.4% | hidden |
| ↳ \`img1\` | image | \`clock/1.png\` | -133.58%, -639.3%, 108.2%, 150% | shown |
| ↳ \`img2\` | image | \`clock/2.png\` | -133.6%, -639.3%, 108.2%, 150% | shown |
| ↳ \`img3\` | image | \`clock/3.png\` | -133.6%, -639.3%, 108.2%, 150% | shown |
| ↳ \`img4\` | image | \`clock/4.png\` | -133.6%, -639.3%, 108.2%, 150% | shown |
| ↳ \`img5\` | image | \`clock/5.png\` | -133.6%, -639.3%, 108.2%, 150% | shown |
| ↳ \`Point1\` | symbol instance | \`PointingSymbol\` | 155.97%, -330.36%, auto, auto; turned -88° | shown |
| ↳ \`Point2\` | symbol instance | \`PointingSymbol\` | 155.97%, -187.5%, auto, auto; turned -90° | shown |
| ↳ \`bp_sym\` | symbol instance | \`bp_sym\` | 8.96%, 6.25%, 100%, 112 px | shown |
| \`Inj_Process\` | step group |  | 9.2%, 85.8%, 16.9%, 13.2% | shown |
| ↳ \`PointingSymbol1\` | symbol instance | \`PointingSymbol\` | 36.11%, -259.84%, auto, auto | shown |
| ↳ \`PointingSymbol2\` | symbol instance | \`PointingSymbol\` | 33.33%, -36.22%, 81.5%, 72.44% | shown |
| ↳ \`injopen\` | image | \`NEW images/injopen.png\` | 36.11%, -263.49%, 78.7%, 197.6% | hidden |
| ↳ \`injclose3\` | symbol instance | \`injclose\` | 36.1%, -265.1%, auto, auto | hidden |
| ↳ \`injDrop\` | drop zone |  | 44.44%, -275.59%, 62%, 113.4% | shown |
| ↳ \`injectionBACK\` | image | \`injection.png\` | 0%, 11.9%, 100%, 88.89% | hidden |
| ↳ \`injection\` | image | \`injection.png\` | 0%, 11.81%, 100%, 88.19% | shown |
## Screen_5
| \`bg5\` | image | \`bg5.png\` | 0%, 0%, 100%, 100% | shown |
| \`light\` | image | \`light.png\` | 58.91%, -10.83%, 101.6%, 51% | shown |
| \`righthandSYM\` | symbol instance | \`righthandSYM\` | 60.94%, 22.08%, auto, auto; scaled 0.85931 across, 0.89237 down | shown |
| \`lightdrop\` | drop zone |  | 17.03%, 34.9%, 47.66%, 34.06% | shown |
## Screen_6
| \`bg6\` | image | \`bg6.png\` | 0%, 0%, 100%, 100% | shown |
| \`zoomsym\` | symbol instance | \`zoomsym\` | 0%, 0%, 100%, auto | shown |
| \`big-cut\` | image | \`bg6 tools/big-cut.png\` | 41.09%, 20.42%, 13.13%, 41.25% | shown |
| \`scissorsL\` | image | \`bg6 tools/scissors.png\` | 62.81%, 87.19%, 17.5%, 12.4% | shown |
| \`scissorsR\` | image | \`bg6 tools/scissors-2.png\` | 80.47%, 87.6%, 17.97%, 12.5% | shown |
| \`yellow5\` | image | \`bg6 tools/yellow.png\` | 37.97%, 17.29%, 18.1%, 50% | shown |
| \`cut\` | image | \`bg6 tools/cut.png\` | 45.63%, 22.92%, 1.9%, 36.9% | shown |
| \`blood-drops\` | image | \`bg6 tools/blood-drops.png\` | 41.56%, 22.08%, 10.9%, 36.15% | shown |
| \`scissors_process\` | step group |  | 60.6%, 75.7%, 13.8%, 9.6% | shown |
| ↳ \`left\` | symbol instance | \`PointingSymbol\` | 10.23%, 2.17%, auto, auto; turned 180°, scaled 1.05435 down | shown |
| ↳ \`right2\` | symbol instance | \`PointingSymbol\` | -29.55%, -408.7%, auto, auto; turned 270° | shown |
| ↳ \`right\` | symbol instance | \`PointingSymbolRight\` | 139.77%, -1.09%, auto, auto; turned 180°, scaled 1.04348 down | shown |
| ↳ \`left2\` | symbol instance | \`PointingSymbol\` | -254.55%, -403.26%, auto, auto; turned 90° | shown |
| ↳ \`s_left\` | image | \`bg6 tools/s_left.png\` | -407.95%, -471.74%, 289.78%, 203.3% | shown |
| ↳ \`s_right\` | image | \`bg6 tools/s_right.png\` | -86.36%, -473.91%, 310.2%, 203.3% | shown |
| ↳ \`leftdrop\` | drop zone |  | -304.5%, -562%, 196.6%, 402.2% | shown |
| ↳ \`rightdrop\` | drop zone |  | -84.1%, -556.5%, 196.6%, 396.7% | shown |
| \`bovi_process\` | step group |  | 30.3%, 21.2%, 39.9%, 42.3% | shown |
| ↳ \`bovimove\` | symbol instance | \`bovimove\` | 13.73%, -8.87%, auto, auto; scaled 0.91218 across, 0.7822 down | shown |
| ↳ \`bovihand\` | symbol instance | \`bovihand\` | 43.53%, 147.54%, auto, auto | shown |
| ↳ \`bovi_drop\` | drop zone |  | 0%, 0%, 100%, 100% | shown |
| \`cutting_process\` | step group |  | 27.19%, 78.23%, 42.5%, 17.9% | shown |
| ↳ \`verti_cut_sym\` | symbol instance | \`verti_cut_sym\` | 27.94%, -344.77%, auto, auto | shown |
| ↳ \`handcut\` | symbol instance | \`handcut\` | -14 px, -21 px, auto, auto | shown |
| ↳ \`kniefdrop\` | drop zone |  | -12.5%, -325.6%, 128%, 257.6% | shown |
| ↳ \`knife2\` | image | \`bg6 tools/knife.png\` | 50%, -325.58%, 73.53%, 116.28% | shown |
| ↳ \`newcutsym\` | symbol instance | \`newcutsym\` | 62.87%, -304.07%, auto, auto; scaled 1.27273 across, 1.09743 down | shown |
| \`tong_process\` | step group |  | 8.6%, 75.4%, 42.5%, 17.9% | shown |
| ↳ \`handpoint_tong\` | symbol instance | \`handpoint\` | 0%, 0%, auto, auto | shown |
| ↳ \`tongmoveSYM\` | symbol instance | \`tongmoveSYM\` | 74.26%, -315.7%, auto, auto; opacity 0.92 | hidden |
| ↳ \`yellow4\` | image | \`bg6 tools/yellow.png\` | 69.12%, -315.7%, 49.27%, 270.35% | shown |
| ↳ \`tongdrop\` | drop zone |  | 23.9%, -293%, 137.14%, 223.3% | shown |
| \`tong\` | image | \`bg6 tools/tong.png\` | 7.34%, 85.73%, 17.19%, 14.4% | shown |
| \`knife\` | image | \`bg6 tools/knife.png\` | 25%, 86.56%, 17.19%, 13% | shown |
| \`bovie\` | image | \`bg6 tools/bovie.png\` | 43.28%, 86.88%, 17.97%, 13.13% | shown |
## Screen_7
| \`bg7\` | image | \`bg7 tools/bg7.png\` | 0%, 0%, 100%, 100% | shown |
| \`cut3\` | image | \`bg7 tools/cut.png\` | 57.19%, 31.25%, 2.04%, 22.19% | shown |
| \`creem_pro\` | step group |  | 45.3%, 80.6%, 44.1%, 12.6% | shown |
| ↳ \`creemingsym\` | symbol instance | \`creemingsym\` | 17.02%, -414.88%, auto, auto; opacity 0.8 | shown |
| ↳ \`LH\` | symbol instance | \`LH\` | -47 px, 4 px, auto, auto | shown |
| ↳ \`creemdrop\` | drop zone |  | -10.6%, -396.7%, 78%, 193.4% | shown |
| \`extract_pro\` | step group |  | 36.9%, 82.7%, 44.1%, 12.6% | shown |
| ↳ \`keyextractSymbol\` | symbol instance | \`keyextractSymbol\` | 47.87%, -389.26%, auto, auto | shown |
| ↳ \`rh2ext\` | symbol instance | \`rh2ext\` | 14.4%, -4.6%, auto, auto | shown |
| ↳ \`tdrop\` | drop zone |  | 5%, -438%, 95.4%, 259.5% | shown |
| \`cut_pro\` | step group |  | 14.06%, 81.25%, 44.1%, 12.6% | shown |
| ↳ \`h1\` | symbol instance | \`h1\` | 6.74%, 5.79%, auto, auto | shown |
| ↳ \`verti_cut_arrowhand\` | symbol instance | \`verti_cut_sym\` | 77.3%, -413.22%, auto, auto; scaled 0.6421 across, 0.87 down | shown |
| ↳ \`cut2newpro\` | symbol instance | \`cut2newpro\` | 98.58%, -389.26%, auto, auto; scaled 0.98507 across | shown |
| ↳ \`cutdrop\` | drop zone |  | 58.9%, -466.9%, 110.3%, 306.6% | shown |
| \`cream\` | image | \`bg7 tools/cream.png\` | 64.38%, 87.19%, 22.4%, 11.46% | shown |
| \`knife3\` | image | \`bg7 tools/knife.png\` | 10.47%, 86.25%, 20.9%, 13% | shown |
| \`tong2\` | image | \`bg7 tools/tong.png\` | 36.41%, 86.25%, 21.7%, 13.1% | shown |
## Screen_8
| \`bg8\` | image | \`bg6.png\` | 0%, 0%, 100%, 100% | shown |
| \`LastScreen\` | group |  | 0%, 0%, 100%, 100% | shown |
| ↳ \`last-screen3\` | image | \`last-screen.png\` | 0%, 0%, 100%, 100% | shown |
| ↳ \`more-buttonCopy\` | image | \`more-button.png\` | 26.41%, 85.73%, 25.9%, 9% | shown |
| ↳ \`leftarrow\` | symbol instance | \`leftarrow\` | 5%, 16.46% (4% after the stage timeline), auto, auto | shown |
| ↳ \`trialeye3\` | symbol instance | \`trialeye\` | 32.81%, 18.02%, 16.88%, 3.23% | shown |
| \`tape_pro\` | step group |  | 42%, 21.9%, 5%, 37.1% | shown |
| ↳ \`stich2\` | image | \`bg8/stich2.png\` | 0%, 0%, 100%, 100% | shown |
| ↳ \`lefth_new\` | symbol instance | \`lefth\` | -378.12%, 162.64%, auto, auto | shown |
| ↳ \`taping\` | symbol instance | \`taping\` | -134.37%, -2.25%, auto, auto | shown |
| ↳ \`Rectangle2\` | drop zone |  | -365.6%, -3.4%, 887.5%, 107.3% | shown |
| \`tape\` | image | \`bg8/tape.png\` | 53.75%, 86.56%, 19.5%, 12.9% | shown |
| \`steech_pro\` | step group |  | 26.9%, 20.6%, 47.5%, 44.8% | shown |
| ↳ \`s1\` | image | \`new_cut/1.png\` | 27.96%, 0.47%, 21.4%, 86.7% | shown |
| ↳ \`s3\` | image | \`new_cut/3.png\` | 28%, 0.5%, 21.4%, 86.7% | shown |
| ↳ \`s5\` | image | \`new_cut/5.png\` | 28%, 0.5%, 21.4%, 86.7% | shown |
| ↳ \`needledrop\` | drop zone |  | -15.13%, 0%, 114.48%, 100% | shown |
| ↳ \`needal_r1\` | symbol instance | \`needal2sym\` | 49.01%, 2.79%, auto, auto | shown |
| ↳ \`needal_r3\` | symbol instance | \`needal2sym\` | 49.01%, 60.47%, auto, auto | shown |
| ↳ \`needal_r2\` | symbol instance | \`needal2sym\` | 49.01%, 30.23%, auto, auto | shown |
| ↳ \`h22\` | symbol instance | \`h2\` | -10.2%, 138.84%, auto, auto; scaled 0.81383 across, 0.86777 down | shown |
| \`needle\` | image | \`bg8/needle.png\` | 18.75%, 86.56%, 18.1%, 12.1% | shown |
## stage
| \`play\` | image | \`play2.png\` | 83.6%, 69.38%, 15.16%, 10.1% | shown |
| \`pause\` | image | \`pause2.png\` | 83.59%, 69.38%, 15.16%, 10.1% | shown |
| \`halfmoregamesdiv\` | rect |  | 0%, 0%, 0%, 0% | shown |
| \`fullmoregamesdiv\` | rect |  | 0%, 0%, 0%, 0% | shown |
| \`centeraddiv\` | rect |  | 0%, 0%, 0%, 0% | shown |
| \`ad300x50\` | rect |  | 0%, 0%, 46.88%, 5.21% | shown |
`;
